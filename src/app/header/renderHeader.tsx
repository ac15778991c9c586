import { NavigationContext } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderView, type HeaderNavigation } from './Header';
import { HeaderWhite } from './HeaderWhite';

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

// The white header goes back through the navigation of the screen it stands on.
export function renderHeaderWhite({ navigation }: NativeStackHeaderProps) {
  return (
    <NavigationContext.Provider value={navigation}>
      <HeaderWhite />
    </NavigationContext.Provider>
  );
}
