/*
 * Drives the two fallbacks through the real boundaries that host them rather than rendering them
 * alone. The crash tests throw inside a Sentry error boundary and read back the text drawn. The
 * suspense test holds its requests open with deferred promises, so it decides when each load fails
 * or succeeds and checks visibility after each step. Both groups wrap their trees in the same
 * providers, with a new store for each render.
 */
import { ErrorBoundary } from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/testing/createTestStore';
import { EnvironmentContext, getEnvironment } from '@/lib/environment';
import { LoggerProvider } from '@/lib/logger';
import {
  SuspenseAdvanced,
  type SuspenseAdvancedFactory,
  type SuspenseAdvancedReader,
  useSuspenseAdvancedInitiator,
} from '@/lib/suspense';
import { Deferred } from '@/lib/utils/Deferred';

import { SentryErrorBoundaryFallback } from './SentryErrorBoundaryFallback';
import { SuspenseAdvancedFallback } from './SuspenseAdvancedFallback';

const environment = getEnvironment('development');

/** The settings, a test store and its logger: what the fallbacks read. */
function withEnvironment(children: ReactNode) {
  const { store, options } = createTestStore();
  return (
    <Provider store={store}>
      <EnvironmentContext.Provider value={environment}>
        <LoggerProvider logger={options.logger}>{children}</LoggerProvider>
      </EnvironmentContext.Provider>
    </Provider>
  );
}

describe('SentryErrorBoundaryFallback', () => {
  // React reports every caught error on the console.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  /** The raw error text as drawn, line breaks kept. */
  const errorText = () => String(screen.getByTestId('error-screen-error').findByType(Text).props.children);

  // Throws while rendering, since an error boundary does not catch what event handlers throw. The
  // declared return type lets it be used as a JSX element.
  function Crashing({ thrown }: { thrown: unknown }): ReactNode {
    throw thrown;
  }

  // The flag lives above the boundary, so it survives the crash. Once onError has set it, a reset
  // renders the plain text; without it the restart would throw again at once.
  function CrashOnce({ thrown }: { thrown: unknown }) {
    const [hasCrashed, setHasCrashed] = useState(false);
    return (
      <ErrorBoundary fallback={(props) => <SentryErrorBoundaryFallback {...props} />} onError={() => setHasCrashed(true)}>
        {hasCrashed ? <Text>Running again</Text> : <Crashing thrown={thrown} />}
      </ErrorBoundary>
    );
  }

  test('a caught error shows its name and message, the event id and a restart that mounts the tree anew', async () => {
    render(withEnvironment(<CrashOnce thrown={new TypeError('pets is undefined')} />));
    expect(await screen.findByText('Ruh Roh!')).toBeTruthy();
    // The no-break space joins the last two words, so the expected text must carry it too.
    expect(screen.getByText('We ran into an error. Please restart the app to\u00A0refresh.')).toBeTruthy();
    expect(screen.getByText(/^\(eventId: /)).toBeTruthy();
    // The caught text comes first, then an empty line, then the component stack, whose first line
    // is indented and starts with "at".
    expect(errorText()).toMatch(/^TypeError: pets is undefined\n\n\s+at /);
    await act(async () => fireEvent.press(screen.getByText('Restart App')));
    expect(screen.getByText('Running again')).toBeTruthy();
  });

  test('a caught value that is not an error begins with "unknown: "', async () => {
    render(withEnvironment(<CrashOnce thrown="the walk ended" />));
    await screen.findByTestId('error-screen-error');
    expect(errorText()).toMatch(/^unknown: the walk ended\n\n\s+at /);
  });
});

describe('SuspenseAdvancedFallback', () => {
  // Each start of the factory adds one deferred, so starts[0] is the first load, starts[1] the
  // first retry and starts[2] the second.
  function controlledRequest() {
    const starts: Deferred<SuspenseAdvancedReader<string, object>>[] = [];
    const factory: SuspenseAdvancedFactory<string, object> = () => {
      const deferred = new Deferred<SuspenseAdvancedReader<string, object>>();
      starts.push(deferred);
      return { dispose: () => {}, initialValueFn: () => undefined, promise: deferred.promise };
    };
    return { factory, starts };
  }

  function Root({ factory }: { factory: SuspenseAdvancedFactory<string, object> }) {
    const { suspend } = useSuspenseAdvancedInitiator();
    return <Text>{suspend(factory, ['root'], {})}</Text>;
  }

  // The view stays mounted with display "none" while invisible, which default queries may skip,
  // hence includeHiddenElements. Index 1 is the display entry, after the absolute fill.
  const isShown = () =>
    screen.getByTestId('suspense-advanced-fallback', { includeHiddenElements: true }).props.style[1].display === 'flex';

  test('stays invisible while loading, shows a failure and calls onActive, and hides again while the retry runs', async () => {
    // Microtasks stay real so that promise callbacks can still run while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const onActive = jest.fn();
    const { factory, starts } = controlledRequest();
    render(
      withEnvironment(
        <SuspenseAdvanced fallback={<SuspenseAdvancedFallback onActive={onActive} />}>
          <Root factory={factory} />
        </SuspenseAdvanced>,
      ),
    );
    // Five seconds with the request still pending: a long load alone must not reveal the fallback.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(isShown()).toBe(false);
    expect(onActive).not.toHaveBeenCalled();

    await act(async () => starts[0]?.reject(new Error('not fetched: getMe')));
    expect(isShown()).toBe(true);
    expect(onActive).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Go Back')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(isShown()).toBe(false);
    await act(async () => starts[1]?.reject(new Error('still down')));
    expect(isShown()).toBe(true);
    // The retry hid the fallback in between, so the second failure is a new change to visible and
    // calls onActive again.
    expect(onActive).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // The promise resolves to a reader, a function whose result is what suspend returns.
    await act(async () => starts[2]?.resolve(() => 'Home'));
    expect(screen.getByText('Home')).toBeTruthy();
    jest.useRealTimers();
  });
});
