import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Button, Text, type AppStateStatus } from 'react-native';

import { endTransition, fakeHardwareBack } from './testing';
import { useAndroidBackHandler } from './useAndroidBackHandler';
import { useIsFirstRoute } from './useIsFirstRoute';
import { useIsFullyFocused } from './useIsFullyFocused';
import { useIsFullyFocused as useIsFullyFocusedOnWeb } from './useIsFullyFocused.web';
import { useIsScreenInForeground } from './useIsScreenInForeground';
import { useRootNavigation } from './useRootNavigation';

const Stack = createNativeStackNavigator();
type Navigation = NavigationProp<ParamListBase>;

// Covered screens stay mounted but hidden from assistive technology.
const flagOf = (label: string) => screen.getByTestId(label, { includeHiddenElements: true }).props.children;

/** A screen that shows a flag and can open another route. */
function flagScreen(label: string, useFlag: () => boolean, next?: string) {
  // The hook is fixed when the component is created, so each render calls the same hooks in the
  // same order, as React requires.
  return function FlagScreen() {
    const navigation = useNavigation<Navigation>();
    const flag = useFlag();
    // Label and flag form one template string, so `props.children` is a single string such as
    // `home: true`. Separate JSX children would make it an array, which `toBe` could not match.
    return (
      <>
        <Text testID={label}>{`${label}: ${flag}`}</Text>
        {next ? <Button title={`open ${next}`} onPress={() => navigation.navigate(next)} /> : null}
        <Button title={`back from ${label}`} onPress={() => navigation.goBack()} />
      </>
    );
  };
}

describe('useRootNavigation', () => {
  test('a root screen gets its own navigation object; a nested screen gets the root stack', async () => {
    const seen: Record<string, { own: Navigation; root: Navigation }> = {};
    const recorder = (label: string) =>
      function Recorder() {
        // Both objects are taken in the same render, and a later render overwrites the pair, so
        // the identity checks below never compare objects from different renders.
        seen[label] = { own: useNavigation<Navigation>(), root: useRootNavigation() };
        return <Text>{label}</Text>;
      };
    // Created outside `Flow`, so the component type stays the same when `Flow` renders again; a
    // new type would make React remount the screen.
    const Inner = recorder('inner');
    function Flow() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="Inner" component={Inner} />
        </Stack.Navigator>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={recorder('home')} />
          <Stack.Screen name="Flow" component={Flow} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home');
    // `toBe` asks for the very same object, not just another one that drives the same navigator.
    expect(seen.home?.root).toBe(seen.home?.own);

    act(() => seen.home?.own.navigate('Flow'));
    await screen.findByText('inner');
    expect(seen.inner?.root).not.toBe(seen.inner?.own);
    // The route names tell the two stacks apart: the nested one knows only `Inner`, so `Home` and
    // `Flow` can come only from the root.
    expect(seen.inner?.root.getState().routeNames).toEqual(['Home', 'Flow']);
    expect(seen.inner?.root.getParent()).toBeUndefined();
  });
});

describe('useIsFirstRoute', () => {
  // `Flow` ends up third in the root stack while `Start` is first in its own, so `start: true`
  // shows that the position in the nearest stack decides, not the depth in the whole tree.
  test('the first screen of a nested stack pushed over others is first; the screen after it is not', async () => {
    function Flow() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="Start" component={flagScreen('start', useIsFirstRoute, 'Next')} />
          <Stack.Screen name="Next" component={flagScreen('next', useIsFirstRoute)} />
        </Stack.Navigator>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={flagScreen('home', useIsFirstRoute, 'Other')} />
          <Stack.Screen name="Other" component={flagScreen('other', useIsFirstRoute, 'Flow')} />
          <Stack.Screen name="Flow" component={Flow} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect((await screen.findByTestId('home')).props.children).toBe('home: true');
    fireEvent.press(screen.getByText('open Other'));
    expect((await screen.findByTestId('other')).props.children).toBe('other: false');
    fireEvent.press(screen.getByText('open Flow'));
    expect((await screen.findByTestId('start')).props.children).toBe('start: true');
    fireEvent.press(screen.getByText('open Next'));
    expect((await screen.findByTestId('next')).props.children).toBe('next: false');
  });
});

describe('useIsFullyFocused', () => {
  // Takes the hook as an argument so that the native and web variants are tested on the same tree.
  function renderTwoScreens(useFlag: () => boolean) {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={flagScreen('first', useFlag, 'Second')} />
          <Stack.Screen name="Second" component={flagScreen('second', useFlag)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('waits for the opening transition once, then follows focus alone', async () => {
    renderTwoScreens(useIsFullyFocused);
    const first = await screen.findByTestId('first');
    // The screen already has focus here, but no `appear` event has been fired for it, so the flag
    // is still false.
    expect(first.props.children).toBe('first: false');
    endTransition(first);
    expect(flagOf('first')).toBe('first: true');

    fireEvent.press(screen.getByText('open Second'));
    // Each screen waits for its own transition: the event sent for `First` does not count for
    // `Second`.
    expect((await screen.findByTestId('second')).props.children).toBe('second: false');
    expect(flagOf('first')).toBe('first: false');

    fireEvent.press(screen.getByText('back from second'));
    // An empty async `act` lets pending updates finish. The query below does not retry, so without
    // this it could still find the closing screen.
    await act(async () => {});
    expect(screen.queryByTestId('second')).toBeNull();
    // Focused again with no new transition event: the flag stays set.
    expect(flagOf('first')).toBe('first: true');
  });

  // `endTransition` is not called in this test, so a true flag can come from focus alone.
  test('on the web, where the stack sends no transition events, a focused screen is fully focused', async () => {
    renderTwoScreens(useIsFullyFocusedOnWeb);
    expect((await screen.findByTestId('first')).props.children).toBe('first: true');
    fireEvent.press(screen.getByText('open Second'));
    expect((await screen.findByTestId('second')).props.children).toBe('second: true');
    expect(flagOf('first')).toBe('first: false');
  });
});

describe('useIsScreenInForeground', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  // Gives a writable view of the shared `AppState` object. `restoreAllMocks` undoes spies but not
  // plain assignments, so each test sets `currentState` before it renders.
  const appState = AppState as { currentState: AppStateStatus };

  beforeEach(() => {
    listeners = [];
    // Keeps the listeners in an array the tests can call, whatever event type they were registered
    // for. `void` makes `remove` return nothing instead of the spliced array.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const changeAppState = (state: AppStateStatus) =>
    act(() => {
      // Set before the listeners run, so a listener finds the same value in its argument and in
      // `AppState.currentState`.
      appState.currentState = state;
      listeners.forEach((listener) => listener(state));
    });

  function renderScreens() {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={flagScreen('first', useIsScreenInForeground, 'Second')} />
          <Stack.Screen name="Second" component={flagScreen('second', useIsScreenInForeground)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('turns false in the background while the screen stays focused, and true when the app returns', async () => {
    appState.currentState = 'active';
    renderScreens();
    expect((await screen.findByTestId('first')).props.children).toBe('first: true');
    changeAppState('background');
    expect(flagOf('first')).toBe('first: false');
    changeAppState('active');
    expect(flagOf('first')).toBe('first: true');

    // The other half of the condition: the app stays active, and `First` turns false only because
    // it is covered.
    fireEvent.press(screen.getByText('open Second'));
    expect((await screen.findByTestId('second')).props.children).toBe('second: true');
    expect(flagOf('first')).toBe('first: false');
  });

  test('starts from the app state current at mount', async () => {
    appState.currentState = 'background';
    renderScreens();
    // No listener has been called yet, so false can come only from the state read at mount.
    expect((await screen.findByTestId('first')).props.children).toBe('first: false');
    changeAppState('active');
    expect(flagOf('first')).toBe('first: true');
  });
});

describe('useAndroidBackHandler', () => {
  test('the focused screen consumes the press; once covered or gone its handler is not asked', async () => {
    // Installed before `render`, so that handlers registered on mount land in the fake's list.
    const back = fakeHardwareBack();
    // Returns true, which marks the press as consumed and stops the fake from asking older
    // handlers.
    const handler = jest.fn(() => true);
    function Guarded() {
      const navigation = useNavigation<Navigation>();
      useAndroidBackHandler(handler);
      return <Button title="open Second" onPress={() => navigation.navigate('Second')} />;
    }
    const { unmount } = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={flagScreen('home', () => true, 'Guarded')} />
          <Stack.Screen name="Guarded" component={Guarded} />
          <Stack.Screen name="Second" component={flagScreen('second', () => true)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('open Guarded'));
    await screen.findByText('open Second');
    // `act` does not hand back the callback's result, so it is carried out through a variable.
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    // The screen is still showing, so the consumed press did not also navigate back.
    expect(screen.getByText('open Second')).toBeTruthy();

    // Covered by another screen: the press goes back from that screen instead.
    fireEvent.press(screen.getByText('open Second'));
    await screen.findByTestId('second');
    act(() => void back.press());
    await act(async () => {});
    expect(screen.queryByTestId('second')).toBeNull();
    // Still one call: `Guarded` stayed mounted under `Second` but was not asked.
    expect(handler).toHaveBeenCalledTimes(1);

    // Focused again: asked again.
    act(() => void back.press());
    expect(handler).toHaveBeenCalledTimes(2);

    unmount();
    // The handler would return true if it were still registered, so false shows that unmounting
    // removed it.
    expect(back.press()).toBe(false);
    // The `afterEach` that restores mocks belongs to the previous `describe`, so this test puts
    // the real `addEventListener` back itself.
    back.restore();
  });
});
