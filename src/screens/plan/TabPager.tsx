import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppEvents } from '@/events/AppEvents';

import { useScrollRest } from './useScrollRest';

/** The page a row resting at `offsetX` shows, for pages `pageWidth` wide. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/**
 * Pages side by side, each as wide as the window, kept in step with a `Tabs` bar through
 * "plan:tab": a page brought to rest by a swipe is emitted, and an index heard from
 * anywhere scrolls to its page.
 */
export function TabPager({ pages, testID }: { pages: ReactNode[]; testID?: string }) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const widthRef = useRef(width);
  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  useEffect(() => {
    const subscription = AppEvents.addListener('plan:tab', (index) =>
      pager.current?.scrollTo({ x: index * widthRef.current, animated: true }),
    );
    return () => subscription.remove();
  }, []);

  const rest = useScrollRest((x) => AppEvents.emit('plan:tab', pageIndexAt(x, widthRef.current)));

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      bounces={false}
      {...rest}
      testID={testID}
      // On the web the pages scroll with the arrow keys too, once the pager has focus.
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

const styles = StyleSheet.create({ page: { flexShrink: 0 } });
