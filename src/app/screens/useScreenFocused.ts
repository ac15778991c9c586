import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen this is drawn in is the one in view. Drawn outside a navigator, or
 * under a stand-in navigation that cannot tell (the gallery), it counts as in view.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const canTell = typeof navigation?.isFocused === 'function' && typeof navigation.addListener === 'function';
  const [focused, setFocused] = useState(() => (canTell ? navigation.isFocused() : true));
  useEffect(() => {
    if (!canTell) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, canTell]);
  return focused;
}
