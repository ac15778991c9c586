import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type Text } from 'react-native';

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };

/** The little of a navigation object this needs; the gallery's stand-in may lack both. */
type ScreenNavigation = {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

// Where keyboard focus stands on the web page: nowhere worth keeping when it is on the
// page's body, on an element gone from the page or on one made inert by a dialog.
function focusIsLost(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

/**
 * Moves focus to the screen's title when its screen comes into view, so a keyboard or a
 * screen reader starts on the new screen and not on the one left behind. A screen shown
 * again (a dialog over it closed) takes it only when focus was lost: the dialog gives
 * focus back to the control that opened it.
 */
export function useTitleFocusOnView(title: RefObject<Text | null>, navigation: ScreenNavigation): void {
  useEffect(() => {
    if (typeof navigation.addListener !== 'function') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const move = (fresh: boolean) => {
      clearTimeout(timer);
      // After the screen's own first effects, which may set the title's text.
      timer = setTimeout(() => {
        const node = title.current;
        if (!node) return;
        if (Platform.OS === 'web') {
          if (fresh || focusIsLost()) (node as unknown as Focusable).focus?.({ preventScroll: true });
        } else if (fresh) {
          AccessibilityInfo.sendAccessibilityEvent(node as never, 'focus');
        }
      }, 0);
    };
    if (navigation.isFocused?.() !== false) move(true);
    const unsubscribe = navigation.addListener('focus', () => move(false));
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, title]);
}
