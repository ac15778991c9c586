import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { renderHeader, renderHeaderWhite } from '@/app/header/renderHeader';

// How a route is shown, in the words of the route tables.
export type Presentation = 'card' | 'transparentModal';
// 'headerWhiteTransparent': the white header of the digital-services detail, always drawn
// floating over its screen.
export type HeaderKind = 'header' | 'headerTransparent' | 'headerWhiteTransparent' | 'none';
export type Transition = 'slideFromRight' | 'slideFromLeft' | 'fade' | 'platform' | 'none';

const animations: Record<Transition, NativeStackNavigationOptions['animation']> = {
  slideFromRight: 'slide_from_right',
  slideFromLeft: 'slide_from_left',
  fade: 'fade',
  platform: 'default',
  none: 'none',
};

export function screenOptions(
  presentation: Presentation,
  header: HeaderKind,
  transition: Transition,
): NativeStackNavigationOptions {
  const showHeader = header !== 'none';
  return {
    // A transparent modal is presented inside the stack's own view, never above the app's
    // root view as iOS presents a plain one: the global overlays, drawn after the stacks,
    // must stay above every route. Android and the web draw both kinds in the stack alike.
    presentation: presentation === 'transparentModal' ? 'containedTransparentModal' : 'card',
    animation: animations[transition],
    headerShown: showHeader,
    headerTransparent: header === 'headerTransparent' || header === 'headerWhiteTransparent',
    ...(showHeader ? { header: header === 'headerWhiteTransparent' ? renderHeaderWhite : renderHeader } : {}),
    ...(presentation === 'transparentModal' ? { contentStyle: { backgroundColor: 'transparent' } } : {}),
  };
}
