// A small signed-in stack for the shell screens' tests: the app's own navigation rule
// (a route already in the stack is returned to), the session context, the toast host,
// and a plain screen to start from and to go back to.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { returnToRouteInStack } from '@/app/routes/navigation';
import { appToastConfig } from '@/app/toast/appToast';
import { AuthProvider } from '@/session/AuthProvider';

const Stack = createNativeStackNavigator();

/** Shows its route's name and params, so a test can see where a navigation led. */
export function Probe({ route }: NativeStackScreenProps<ParamListBase, string>) {
  return <Text>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type ShellRoutes = Record<string, ComponentType<NativeStackScreenProps<ParamListBase, string>>>;

export function drawShellStack(routes: ShellRoutes, initialRouteName = 'Inicio') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const all: ShellRoutes = { Inicio: Probe, ...routes };
  const tree = (
    <AuthProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          UNSTABLE_router={returnToRouteInStack}
          screenOptions={{ headerShown: false }}
        >
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={appToastConfig} />
    </AuthProvider>
  );
  return { tree, navigation };
}
