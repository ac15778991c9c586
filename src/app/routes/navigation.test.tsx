/*
 * Checks how navigation by name behaves in a real container, with a root stack that uses
 * `returnToRouteInStack` and a tab navigator nested in it. Each test draws a fresh tree, moves
 * through it with `go`, then reads the root stack's route names or the text on screen. `Show`
 * prints its route's name and params, so the text reveals how params were merged. The container
 * ref is shared, so `drawTree` has to run before `go` or `rootRoutes`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { returnToRouteInStack } from './navigation';

// A small tree shaped like the app's: a root stack holding a tab navigator and plain routes.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Show = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function MenuTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={Show} />
      <Tabs.Screen name="FaturaScreen" component={Show} initialParams={{ held: 'snapshot' }} />
    </Tabs.Navigator>
  );
}

/**
 * The loose param map accepts any string as a name, which the test of an unregistered route relies
 * on.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function drawTree() {
  render(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Root.Navigator initialRouteName="ContractsScreen" UNSTABLE_router={returnToRouteInStack}>
        <Root.Screen name="ContractsScreen" component={Show} initialParams={{ urlDeepLink: '' }} />
        <Root.Screen name="Menu" component={MenuTabs} />
        <Root.Screen name="Error" component={Show} />
        <Root.Screen name="Loading" component={Show} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Only the root level is listed: an open tab appears as "Menu", never under its own name.
 */
const rootRoutes = () => ref.getRootState()!.routes.map((r) => r.name);
/**
 * `act` lets the state change and redraw finish before the test looks at the result.
 */
const go = (name: string, params?: object) => act(() => ref.navigate(name, params));

describe('navigation by name', () => {
  it('returns to a route already in the stack, taking down the screens above it', async () => {
    drawTree();
    await go('Menu');
    await go('Error', { route: 'Logout' });
    await go('Loading');
    expect(rootRoutes()).toEqual(['ContractsScreen', 'Menu', 'Error', 'Loading']);

    // "Menu" sits at index 1 of four routes, so returning to it removes "Error" and "Loading" and
    // leaves two. Without the router override, a second "Menu" would be pushed on top.
    await go('Menu');
    expect(rootRoutes()).toEqual(['ContractsScreen', 'Menu']);
  });

  it('gives a route its initial params overlaid with the new ones, dropping what it had', async () => {
    drawTree();
    await go('Error', { route: 'Logout', event: 'A' });
    await go('ContractsScreen', { urlDeepLink: 'quorva://faturas' });
    expect(screen.getByText('ContractsScreen {"urlDeepLink":"quorva://faturas"}')).toBeTruthy();
    // The route is already in front, so only its params change: the earlier link gives way to the
    // initial value, and `other` is added.
    await go('ContractsScreen', { other: 1 });
    expect(screen.getByText('ContractsScreen {"urlDeepLink":"","other":1}')).toBeTruthy();
  });

  it('finds a tab by name from the root stack and brings "Menu" back to the front', async () => {
    drawTree();
    await go('Menu');
    await go('Error', { route: 'GoBack' });
    // The root stack has no such name, so the container looks in the tabs. That works only because
    // "Menu" was drawn earlier.
    await go('FaturaScreen', { extra: true });
    expect(rootRoutes()).toEqual(['ContractsScreen', 'Menu']);
    expect(screen.getByText('FaturaScreen {"held":"snapshot","extra":true}')).toBeTruthy();
  });

  it('changes nothing for a name no drawn navigator registers', async () => {
    drawTree();
    await go('Menu');
    const before = JSON.stringify(rootRoutes());
    // React Navigation logs an unhandled navigation through `console.error` in development, so the
    // mock keeps the expected message out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await go('NoSuchRoute');
    expect(JSON.stringify(rootRoutes())).toBe(before);
  });
});
