// Test wrapper for the signed-out screens: a navigation container with a small stack that
// follows the app's navigation rules, the screen under test and stub target routes that
// show their name and params. Only imported by tests.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { returnToRouteInStack } from '@/app/routes/navigation';
import { AuthProvider } from '@/session/AuthProvider';

const Stack = createNativeStackNavigator();

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A stub route: its name and params, as text. */
export function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type StackScreen = { name: string; component: ComponentType<never>; initialParams?: object };

/** Draws `screens` (the first is the initial route) and a stub for each name in `stubs`. */
export function drawStack(
  screens: StackScreen[],
  stubs: string[],
  wrap: (tree: ReactNode) => ReactNode = (t) => t,
) {
  return render(
    <>
      {wrap(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator UNSTABLE_router={returnToRouteInStack} screenOptions={{ headerShown: false }}>
            {screens.map((s) => (
              <Stack.Screen
                key={s.name}
                name={s.name}
                component={s.component as ComponentType<object>}
                initialParams={s.initialParams}
              />
            ))}
            {stubs.map((name) => (
              <Stack.Screen key={name} name={name} component={Shown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </>,
  );
}

export const withSession = (tree: ReactNode) => <AuthProvider>{tree}</AuthProvider>;

/** The names of the routes in the stack, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The params of the route on top of the stack. */
export const topParams = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.routes.length - 1]?.params;
};

// Taken before any test fakes the timers: the real clock, for waiting on real I/O.
const realSetTimeout = globalThis.setTimeout;
const realSleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/**
 * Lets real I/O (the demo back end's answers, the store) run while the timers may be
 * fake, without moving the fake clock: real 5 ms waits until `done` holds (5 s at most).
 */
export async function settleUntil(done: () => boolean, limitMs = 5000) {
  for (let waited = 0; waited < limitMs && !done(); waited += 5) {
    await act(async () => {
      await realSleep(5);
    });
  }
  if (!done()) throw new Error('the condition did not come true');
}

/** Real time for work that should NOT lead anywhere, e.g. an answer that must change nothing. */
export async function settle(ms = 100) {
  await act(async () => {
    await realSleep(ms);
  });
}
