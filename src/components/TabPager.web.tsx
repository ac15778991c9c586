import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppEvents } from '@/events/AppEvents';

import type { TabPagerProps } from './TabPager';

// A browser never reports the end of a swipe's momentum: the row counts as at rest once it
// has been still this long.
const REST_MS = 150;

/** The page a row resting at `offsetX` shows, for pages `pageWidth` wide. */
export const pageAt = (offsetX: number, pageWidth: number) =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;

/**
 * The browser's pager: a horizontal paging scroll row, one page per width of the row itself
 * (the window less a scroll bar the page may show beside it).
 */
export function TabPager({ pages, style, testID }: TabPagerProps & { style?: StyleProp<ViewStyle> }) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const row = useRef<ScrollView>(null);
  const widthRef = useRef(width);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(0);
  const hidden = useRef(false);
  // A new width keeps the page shown in place.
  useEffect(() => {
    widthRef.current = width;
    row.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    const subscription = AppEvents.addListener('plan:tab', (index) => {
      shown.current = index;
      row.current?.scrollTo({ x: index * widthRef.current, animated: true });
    });
    return () => subscription.remove();
  }, []);

  const atRest = (x: number) => {
    if (hidden.current) return;
    const index = pageAt(x, widthRef.current);
    if (index === shown.current) return;
    shown.current = index;
    AppEvents.emit('plan:tab', index);
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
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
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const x = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => atRest(x), REST_MS);
      }}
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
