import PagerView from 'react-native-pager-view';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppEvents } from '@/events/AppEvents';

export type TabPagerProps = {
  /** One page per tab, in the tabs' order. */
  pages: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Pages side by side that snap one by one, kept in step with a `Tabs` bar through
 * "plan:tab": an index heard from anywhere turns to its page, and a page a swipe came to
 * rest on is emitted, so the bar follows.
 */
export function TabPager({ pages, style, testID }: TabPagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(0);

  useEffect(() => {
    const subscription = AppEvents.addListener('plan:tab', (index) => {
      if (index === shown.current) return;
      pager.current?.setPage(index);
    });
    return () => subscription.remove();
  }, []);

  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={0}
      testID={testID}
      onPageSelected={(event) => {
        shown.current = event.nativeEvent.position;
        AppEvents.emit('plan:tab', event.nativeEvent.position);
      }}
    >
      {pages.map((page, index) => (
        <View key={index} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
