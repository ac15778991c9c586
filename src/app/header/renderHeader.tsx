import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderView, type HeaderNavigation } from './Header';

// The stacks draw the app's screen header through this one function.
export function renderHeader({ route, navigation }: NativeStackHeaderProps) {
  return (
    <HeaderView
      routeName={route.name}
      routeParams={route.params}
      navigation={navigation as unknown as HeaderNavigation}
    />
  );
}
