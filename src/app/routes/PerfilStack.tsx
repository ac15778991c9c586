/*
 * Draws the profile's nested native stack from rows of profileRouteTable, opening at Perfil.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToRouteInStack } from './navigation';
import { profileRouteTable } from './profileRouteTable';
import { tableScreens } from './StackFromTable';
import type { PerfilParams } from './types';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<PerfilParams>();

/** "PerfilScreens": the profile and the screens it opens. */
export function PerfilStack() {
  // tableScreens is called as a function because a navigator accepts only Screen, Group or
  // fragment elements as direct children, not a wrapper component.
  return (
    <Stack.Navigator initialRouteName="Perfil" UNSTABLE_router={returnToRouteInStack}>
      {tableScreens(Stack.Screen, profileRouteTable)}
    </Stack.Navigator>
  );
}
