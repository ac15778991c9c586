import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppEvents } from '@/events/AppEvents';

import { useScrollRest } from './useScrollRest';

/** The page a row resting at `offsetX` shows, for pages `pageWidth` wide. */
export const pageAt = (offsetX: number, pageWidth: number) =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;

export type ScrollTabPagerProps = {
  /** One page per tab, in the tabs' order. */
  pages: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Pages side by side in a horizontal paging scroll row, one page per width of the row
 * itself, kept in step with a `Tabs` bar through "plan:tab": a page a swipe came to rest on
 * is emitted, and an index heard from anywhere scrolls to its page. The row is as tall as
 * its pages, so it can sit inside a vertical scroll (a native pager needs a fixed height).
 */
export function ScrollTabPager({ pages, style, testID }: ScrollTabPagerProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const row = useRef<ScrollView>(null);
  const widthRef = useRef(width);
  const shown = useRef(0);
  const hidden = useRef(false);
  // A new width keeps the page shown in place.
  useEffect(() => {
    widthRef.current = width;
    row.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  useEffect(() => {
    const subscription = AppEvents.addListener('plan:tab', (index) => {
      shown.current = index;
      row.current?.scrollTo({ x: index * widthRef.current, animated: true });
    });
    return () => subscription.remove();
  }, []);

  const rest = useScrollRest((x) => {
    if (hidden.current) return;
    const index = pageAt(x, widthRef.current);
    if (index === shown.current) return;
    shown.current = index;
    AppEvents.emit('plan:tab', index);
  });

  return (
    <ScrollView
      ref={row}
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={[styles.pager, style]}
      testID={testID}
      onLayout={(event) => {
        const measuredWidth = event.nativeEvent.layout.width;
        // A screen the stack hides is laid out 0 wide and its scroll position is lost:
        // nothing it scrolls to then counts, and once shown again it goes back to its page.
        hidden.current = measuredWidth <= 0;
        if (hidden.current) return;
        setMeasured(measuredWidth);
        row.current?.scrollTo({ x: shown.current * measuredWidth, animated: false });
      }}
      {...rest}
      // In the browser the pages scroll with the arrow keys too, once the row has focus.
      {...(Platform.OS === 'web' ? ({ tabIndex: 0 } as object) : {})}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flexGrow: 0 }, page: { flexShrink: 0 } });
