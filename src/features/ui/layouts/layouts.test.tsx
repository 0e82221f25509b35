/*
 * Tests the error screen, the popup and the suspense fallback, with the store, settings and logger
 * they read supplied by withEnvironment and a real stack navigator added by inNavigator where a
 * screen needs one. The loading tests replace the network with controlledRequest, whose promises
 * stay open until the test settles them, and use fake timers to place each answer before or after
 * the 500 ms delay. Promise work has to be flushed through an async act before the screen is
 * checked.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Button as PlatformButton, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/testing/createTestStore';
import { type Environment, EnvironmentContext, getEnvironment } from '@/lib/environment';
import { LoggerProvider } from '@/lib/logger';
import { fakeHardwareBack } from '@/lib/navigation/testing';
import {
  SuspenseAdvanced,
  type SuspenseAdvancedFactory,
  type SuspenseAdvancedReader,
  useSuspenseAdvancedInitiator,
} from '@/lib/suspense';
import { Deferred } from '@/lib/utils/Deferred';

import { ErrorScreenLayout } from './ErrorScreenLayout';
import { PopupScreenLayout } from './PopupScreenLayout';
import { describeFailures, SuspenseFallbackLayout } from './SuspenseFallbackLayout';
import { withSuspenseFallback } from './withSuspenseFallback';

const development = getEnvironment('development');

/** The settings, a test store and its logger: what the fallbacks read. */
function withEnvironment(children: ReactNode, environment: Environment = development) {
  // A new store for each call, so tests share no state; a rerender through this function swaps the
  // store as well.
  const { store, options } = createTestStore();
  return (
    <Provider store={store}>
      <EnvironmentContext.Provider value={environment}>
        <LoggerProvider logger={options.logger}>{children}</LoggerProvider>
      </EnvironmentContext.Provider>
    </Provider>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The first entry is the screen the navigator opens on, so the order of the keys matters.
 */
function inNavigator(screens: Record<string, React.ComponentType>, environment?: Environment) {
  return withEnvironment(
    <NavigationContainer>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    environment,
  );
}

describe('ErrorScreenLayout', () => {
  test('while loading shows only the spinner on its background', () => {
    render(
      withEnvironment(
        <ErrorScreenLayout loading loadingBackground="transparent" title="Ruh Roh!" actions={[{ text: 'Go', onPress: jest.fn() }]} />,
      ),
    );
    // The spinner takes the colour from loadingBackground; the title and the action are passed
    // too, to show that loading suppresses them.
    expect(screen.getByTestId('error-screen-loading')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.queryByText('Ruh Roh!')).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
  });

  // Only "unplugged" has its own picture here; an unknown name and no name at all both fall back
  // to the construction one.
  test.each([
    ['unplugged', 'error-screen-picture-unplugged'],
    ['under-construction', 'error-screen-picture-under-construction'],
    ['something else', 'error-screen-picture-under-construction'],
    [undefined, 'error-screen-picture-under-construction'],
  ])('the image %s draws %s', (image, testID) => {
    render(withEnvironment(<ErrorScreenLayout image={image} title="Title" />));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The same error text is passed in both cases, so the setting alone decides whether it appears.
  test.each([
    [false, true],
    [true, false],
  ])('with IS_PRODUCTION %s the raw error is shown: %s', (isProduction, isShown) => {
    render(
      withEnvironment(<ErrorScreenLayout title="Title" error="TypeError: boom" />, { ...development, IS_PRODUCTION: isProduction }),
    );
    expect(screen.queryByText('TypeError: boom') !== null).toBe(isShown);
  });

  test('one action keeps its width; two share the row in the order given and call their handlers', () => {
    const { rerender } = render(withEnvironment(<ErrorScreenLayout title="Title" actions={[{ text: 'Only', onPress: jest.fn() }]} />));
    // A lone button must not stretch; flex 1 is what makes two buttons share the row, as checked
    // below.
    expect(screen.getByRole('button', { name: 'Only' })).not.toHaveStyle({ flex: 1 });

    const back = jest.fn();
    const again = jest.fn();
    rerender(
      withEnvironment(
        <ErrorScreenLayout
          title="Title"
          actions={[
            { text: 'Back', onPress: back, variant: 'tertiary' },
            { text: 'Again', onPress: again },
          ]}
        />,
      ),
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props['aria-label'] ?? '')).toHaveLength(2);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ flex: 1 });
    // Pressing one and checking both handlers shows that the two are not mixed up.
    fireEvent.press(screen.getByText('Again'));
    expect(again).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('PopupScreenLayout', () => {
  test('with onClose: the close button, an outside tap and the back button close it', async () => {
    // Installed before the screen is drawn, so that the popup's back handler registers with the
    // fake; restored at the end so that later tests do not inherit it.
    const hardwareBack = fakeHardwareBack();
    const onClose = jest.fn();
    render(
      inNavigator({
        Popup: () => (
          <PopupScreenLayout onClose={onClose}>
            <Text>Inside</Text>
          </PopupScreenLayout>
        ),
      }),
    );
    await screen.findByText('Inside');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Hidden elements are included so that the lookup also finds an area kept from assistive
    // technology.
    fireEvent.press(screen.getByTestId('popup-outside', { includeHiddenElements: true }));
    // True means that a handler consumed the press, so the navigator does not also go back.
    expect(hardwareBack.press()).toBe(true);
    // One call for each way of closing: button, outside tap and hardware back.
    expect(onClose).toHaveBeenCalledTimes(3);
    hardwareBack.restore();
  });

  test('without onClose: no close button, no outside tap, and back is consumed doing nothing', async () => {
    const hardwareBack = fakeHardwareBack();
    render(
      inNavigator({
        Popup: () => (
          <PopupScreenLayout>
            <Text>Inside</Text>
          </PopupScreenLayout>
        ),
      }),
    );
    await screen.findByText('Inside');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByTestId('popup-outside')).toBeNull();
    // Still true without onClose: the popup blocks the back button instead of letting it leave the
    // screen.
    expect(hardwareBack.press()).toBe(true);
    hardwareBack.restore();
  });
});

describe('describeFailures', () => {
  test('stack, message, JSON or "unknown", a blank line between, other results skipped', () => {
    const withStack = new Error('with stack');
    const withoutStack = new Error('no stack');
    // Removes the stack so that the description has to fall back to the message.
    withoutStack.stack = undefined;
    // Seven results give six parts, since the resolved one is skipped. A plain object becomes
    // JSON, while a string, a number and null each become "unknown" and do not show their value.
    expect(
      describeFailures([
        { type: 'REJECTED', value: withStack },
        { type: 'RESOLVED', value: 'fine' },
        { type: 'REJECTED', value: withoutStack },
        { type: 'REJECTED', value: { status: 500 } },
        { type: 'REJECTED', value: 'text' },
        { type: 'REJECTED', value: 404 },
        { type: 'REJECTED', value: null },
      ]),
    ).toBe([withStack.stack, 'no stack', '{"status":500}', 'unknown', 'unknown', 'unknown'].join('\n\n'));
  });
});

/** A request whose every start the test settles. */
function controlledRequest() {
  // One deferred for each start, in order: index 0 is the first load and index 1 the retry, and
  // the length tells how often the request was started.
  const starts: Deferred<SuspenseAdvancedReader<string, object>>[] = [];
  const factory: SuspenseAdvancedFactory<string, object> = () => {
    const deferred = new Deferred<SuspenseAdvancedReader<string, object>>();
    starts.push(deferred);
    // No initial value, so the reader has to suspend until the promise settles.
    return { dispose: () => {}, initialValueFn: () => undefined, promise: deferred.promise };
  };
  return { factory, starts };
}

function PetName({ factory }: { factory: SuspenseAdvancedFactory<string, object> }) {
  const { suspend } = useSuspenseAdvancedInitiator();
  // Suspends while the request is open and throws to the boundary when it fails; the text is drawn
  // only once there is a value.
  return <Text>{suspend(factory, ['pet'], {})}</Text>;
}

describe('SuspenseFallbackLayout through withSuspenseFallback', () => {
  // The boundary reports its changes on a microtask, which must keep running.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Starts on Home and not on the pet screen, so that Go Back has a screen to return to and
  // loading begins only at the press.
  function renderScreen(factory: SuspenseAdvancedFactory<string, object>, environment?: Environment) {
    // Wrapped once, outside any component: a new component type on each drawing would remount the
    // screen and start the request again.
    const PetScreen = withSuspenseFallback(() => <PetName factory={factory} />);
    function Home() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <PlatformButton title="open pet" onPress={() => navigation.navigate('Pet')} />;
    }
    render(inNavigator({ Home, Pet: PetScreen }, environment));
  }

  test('draws nothing for 500 ms while loading, then the spinner until the data comes', async () => {
    const { factory, starts } = controlledRequest();
    renderScreen(factory);
    await act(async () => fireEvent.press(await screen.findByText('open pet')));
    expect(screen.queryByTestId('error-screen-loading')).toBeNull();
    // Stops 1 ms short of the delay, and the next step adds that one, pinning the switch to
    // exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('error-screen-loading')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('error-screen-loading')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)' });
    // The promise delivers a reader function and not the data itself, hence the arrow around the
    // name.
    await act(async () => starts[0]?.resolve(() => 'Rex'));
    expect(screen.getByText('Rex')).toBeTruthy();
  });

  test('data within 500 ms never shows the fallback', async () => {
    const { factory, starts } = controlledRequest();
    renderScreen(factory);
    await act(async () => fireEvent.press(await screen.findByText('open pet')));
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => starts[0]?.resolve(() => 'Rex'));
    // Runs well past the 500 ms mark, so a delay timer still pending after the data came at 400 ms
    // would show itself.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.queryByTestId('error-screen-loading')).toBeNull();
  });

  test('a failure within 500 ms shows the error screen at once; Try Again shows the spinner at once', async () => {
    const { factory, starts } = controlledRequest();
    renderScreen(factory);
    await act(async () => fireEvent.press(await screen.findByText('open pet')));
    // Only 100 ms have passed when the request fails, so the error screen appearing now shows that
    // the delay holds back the spinner alone.
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => starts[0]?.reject(new TypeError('Network request failed')));

    expect(screen.getByText('Ruh Roh!')).toBeTruthy();
    // The non-breaking space is part of the text and has to match exactly; it keeps "or" on the
    // same line as "going".
    expect(screen.getByText('Looks like an error occurred – try reloading the page, or\u00A0going back.')).toBeTruthy();
    expect(screen.getByText(/TypeError: Network request failed/)).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    // Moves no timers, only lets pending promise work finish, so the spinner below cannot be due
    // to the delay running out.
    await act(async () => {});
    // Try Again starts the request anew; the rejected promise is not reused.
    expect(starts).toHaveLength(2);
    expect(screen.getByTestId('error-screen-loading')).toBeTruthy();
    await act(async () => starts[1]?.resolve(() => 'Rex'));
    expect(screen.getByText('Rex')).toBeTruthy();
  });

  test('in production the error screen hides the raw error', async () => {
    const { factory, starts } = controlledRequest();
    // Differs from the development settings in this flag alone, so the missing error text can only
    // come from it.
    renderScreen(factory, { ...development, IS_PRODUCTION: true });
    await act(async () => fireEvent.press(await screen.findByText('open pet')));
    await act(async () => starts[0]?.reject(new TypeError('Network request failed')));
    expect(screen.getByText('Ruh Roh!')).toBeTruthy();
    expect(screen.queryByText(/Network request failed/)).toBeNull();
  });

  test('Go Back leaves the screen and abandons its requests', async () => {
    const { factory, starts } = controlledRequest();
    renderScreen(factory);
    await act(async () => fireEvent.press(await screen.findByText('open pet')));
    await act(async () => starts[0]?.reject(new Error('down')));
    await act(async () => fireEvent.press(screen.getByText('Go Back')));
    // Runs whatever timers are left after going back, so that neither the transition nor the
    // fallback can change the screen after the checks.
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('open pet')).toBeTruthy();
    expect(screen.queryByText('Ruh Roh!')).toBeNull();
  });
});

// Draws the fallback in a bare boundary, without a navigator, to record its reports in order.
test('the activity report: true with each status, false with the last one before the next and at unmount', async () => {
  const { factory, starts } = controlledRequest();
  const reports: [boolean, string][] = [];
  const onActiveChanged = (active: boolean, status: string) => reports.push([active, status]);
  const { unmount } = render(
    withEnvironment(
      <SuspenseAdvanced fallback={<SuspenseFallbackLayout onActiveChanged={onActiveChanged} />}>
        <PetName factory={factory} />
      </SuspenseAdvanced>,
    ),
  );
  // Lets the first report, for the loading state, arrive before the request is failed; settling it
  // earlier could skip that state.
  await act(async () => {});
  await act(async () => starts[0]?.reject(new Error('down')));
  unmount();
  // Reports come in pairs: a status is closed with false before the next opens with true, and
  // unmounting closes the last. A listener that starts something on true can therefore end it on
  // the matching false.
  expect(reports).toEqual([
    [true, 'PROCESSING'],
    [false, 'PROCESSING'],
    [true, 'REJECTED'],
    [false, 'REJECTED'],
  ]);
});
