/*
 * Checks `navigateBackToParent` on three nested stacks: the root, `Store` with a single route, and
 * `Flow` with the screens. Screens record their navigation object in `seen` as they render, and
 * the tests navigate through those objects and compare the root's route list before and after.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateBackToParent } from './navigateBackToParent';

const Stack = createNativeStackNavigator();
type Navigation = NavigationProp<ParamListBase>;
/**
 * Shared by both tests and overwritten on each render, so a test waits for a screen to appear
 * before using its entry.
 */
const seen: Record<string, Navigation> = {};

function named(name: string) {
  return function Named() {
    seen[name] = useNavigation<Navigation>();
    return <Text testID={name}>{name}</Text>;
  };
}
/**
 * Holds one route only, so the search finds nothing below it (index 1 - 2 = -1) and moves on to
 * the root.
 */
function Store() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Flow" component={Flow} />
    </Stack.Navigator>
  );
}
function Flow() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Pick" component={named('Pick')} />
      <Stack.Screen name="Confirm" component={named('Confirm')} />
    </Stack.Navigator>
  );
}

/**
 * The initial route decides whether anything lies under `Store`: with `Home` there can be, with
 * `Store` there is nothing.
 */
function renderApp(initialRouteName: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Home" component={named('Home')} />
        <Stack.Screen name="Rewards" component={named('Rewards')} />
        <Stack.Screen name="Store" component={Store} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('a flow whose parent holds one route returns in the grandparent to its second-to-last route', async () => {
  renderApp('Home');
  await screen.findByTestId('Home');
  act(() => seen.Home?.navigate('Rewards', { tier: 'gold' }));
  await screen.findByTestId('Rewards');
  act(() => seen.Rewards?.navigate('Store', { screen: 'Flow', params: { screen: 'Pick' } }));
  await screen.findByTestId('Pick');
  // Gives the flow's own stack two routes. The search starts at its parent, so the result must not
  // be a return to `Pick`.
  act(() => seen.Pick?.navigate('Confirm'));
  await screen.findByTestId('Confirm');
  const root = seen.Home as Navigation;
  expect(root.getState().routes.map((route) => route.name)).toEqual(['Home', 'Rewards', 'Store']);

  // In the root, index 3 - 2 = 1 is `Rewards`, so `Store` is dropped with everything nested in it.
  act(() => navigateBackToParent(seen.Confirm as Navigation));
  await act(async () => {});
  expect(root.getState().routes.map((route) => route.name)).toEqual(['Home', 'Rewards']);
  // The route returned to is the existing one, with its params.
  expect(root.getState().routes[1]?.params).toEqual({ tier: 'gold' });
  expect(screen.queryByTestId('Confirm')).toBeNull();
});

test('with nothing to go back to it fails with "No parent navigator."', async () => {
  renderApp('Store');
  await screen.findByTestId('Pick');
  // `Store` and the root each hold one route, so the loop runs out of ancestors and throws. Given
  // an error object, `toThrow` compares the message.
  expect(() => navigateBackToParent(seen.Pick as Navigation)).toThrow(new Error('No parent navigator.'));
});
