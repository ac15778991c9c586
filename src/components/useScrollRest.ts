import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// A browser never reports the end of a swipe's momentum; there a row counts as at rest
// once it has been still for this long.
const WEB_SCROLL_REST_MS = 150;

/**
 * The scroll props that call `onRest` with the horizontal offset each time a row comes to
 * rest: after the momentum on the phones, after a short stillness in the browser.
 */
export function useScrollRest(onRest: (offsetX: number) => void) {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const atRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    latest.current(event.nativeEvent.contentOffset.x);
  if (Platform.OS !== 'web') return { onMomentumScrollEnd: atRest };
  return {
    onMomentumScrollEnd: atRest,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(x), WEB_SCROLL_REST_MS);
    },
  };
}
