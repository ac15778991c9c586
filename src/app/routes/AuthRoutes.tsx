/*
 * Builds the signed-out navigator from its route table, starting at the splash route, and nests
 * the first-access flow inside it as a stack of its own. Both stacks share the same router
 * override and the same way of turning table entries into screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { overlayBackGuard } from '@/app/overlays/backGuard';
import { keepNativeSplash } from '@/app/platform/nativeSplash';

import { authRouteTable, userAccessRouteTable } from './authRouteTable';
import { returnToRouteInStack } from './navigation';
import { screenOptions } from './presentation';
import { tableScreens } from './StackFromTable';
import type { AuthScreenProps, AuthStackParams } from './types';

// Loading the signed-out table keeps the native splash up until "Splash" hides it.
keepNativeSplash();

const Stack = createNativeStackNavigator<AuthStackParams>();
const UserAccess = createNativeStackNavigator();

/** The first-access and forgotten-password flow; every screen gets the params "UserAccess" was opened with. */
function UserAccessStack({ route }: AuthScreenProps<'UserAccess'>) {
  // Null params become undefined, and the same object is given to each screen of the flow.
  const opened = route.params ?? undefined;
  return (
    <UserAccess.Navigator initialRouteName="CPF/CNPJ" UNSTABLE_router={returnToRouteInStack}>
      {tableScreens(UserAccess.Screen, userAccessRouteTable, () => opened)}
    </UserAccess.Navigator>
  );
}

/**
 * The nested flow is registered only when its table has entries, because a navigator without any
 * screens throws when drawn.
 */
export function AuthRoutes() {
  return (
    <Stack.Navigator initialRouteName="Splash" UNSTABLE_router={returnToRouteInStack}>
      {tableScreens(Stack.Screen, authRouteTable)}
      {userAccessRouteTable.length > 0 && (
        <Stack.Screen
          name="UserAccess"
          component={UserAccessStack}
          options={screenOptions('card', 'headerTransparent', 'slideFromRight')}
          listeners={overlayBackGuard}
        />
      )}
    </Stack.Navigator>
  );
}
