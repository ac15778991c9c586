import { createContext, useContext, type ReactNode } from 'react';

// What the kit's loading button takes from its surroundings: the opacity of a pressed
// button (0 to 100) and the size of its busy indicator. The root draws the provider once;
// a button drawn outside it (a test, the gallery) gets the same defaults.
export type UIKitTheme = {
  pressedOpacity: number;
  busyIndicatorSize: 'small' | 'large';
};

export const defaultUIKitTheme: UIKitTheme = { pressedOpacity: 90, busyIndicatorSize: 'small' };

const UIKitThemeContext = createContext<UIKitTheme>(defaultUIKitTheme);

export function UIKitProvider({ children }: { children?: ReactNode }) {
  return <UIKitThemeContext.Provider value={defaultUIKitTheme}>{children}</UIKitThemeContext.Provider>;
}

export const useUIKitTheme = (): UIKitTheme => useContext(UIKitThemeContext);
