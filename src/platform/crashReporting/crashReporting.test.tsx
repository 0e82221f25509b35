/*
 * Covers the crash-report options of both forms and the web form's deferred loading of its SDK.
 * The options tests treat the builders as plain functions; one web test then loads the real
 * browser SDK and catches a report in an event processor. The remaining tests pass a hand-driven
 * loader to `createDeferredCrashReporting`, so each decides when the SDK arrives or fails and
 * reads from one ordered log what was asked of it. Fake clocks stand in for the idle wait and the
 * backstop timer.
 */
import * as Browser from '@sentry/browser';
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as BrowserSdkModule from './browserSdk';
import { buildCrashReportOptions as buildWebOptions } from './browserSdk';
import { dropQuietEvents } from './crashReportOptions';
import { buildCrashReportOptions } from './deviceOptions';
import { crashReportingPlatform as webCrashReporting, createDeferredCrashReporting } from './index.web';

describe('crash-report options (device form)', () => {
  test.each([
    ['debug', false],
    ['info', false],
    ['log', false],
    ['warning', true],
    ['error', true],
    ['fatal', true],
    [undefined, true],
  ] as const)('an event of level %p is sent: %p', (level, sent) => {
    const event = { level };
    // Identity matters here: a kept event comes back as the same object, a dropped one as null.
    expect(dropQuietEvents(event)).toBe(sent ? event : null);
  });

  test.each([
    ['production', 'production'],
    ['staging', 'staging'],
    [undefined, 'development'],
    [null, 'development'],
    ['', 'development'],
  ])('channel %p reports as environment %p', (channel, environment) => {
    const options = buildCrashReportOptions({
      dsn: 'https://key@crash.example/1',
      tracesSampleRate: 0.2,
      channel,
      reachabilityUrl: 'https://reach.example/ping',
    });
    // `toMatchObject` looks only at the keys listed, so `integrations` is left to the tracing
    // tests below.
    expect(options).toMatchObject({
      environment,
      dsn: 'https://key@crash.example/1',
      tracesSampleRate: 0.2,
      debug: false,
      normalizeDepth: 11,
      beforeSend: dropQuietEvents,
    });
  });

  function shouldTrace(reachabilityUrl: string) {
    const navigation = { name: 'Navigation' };
    const { integrations } = buildCrashReportOptions({ dsn: '', tracesSampleRate: undefined, channel: undefined, reachabilityUrl }, [
      navigation,
    ]);
    if (!Array.isArray(integrations)) throw new Error('expected a list of integrations');
    // Integrations handed in by start-up come first in the list, and the tracing one is added
    // after them.
    expect(integrations[0]).toBe(navigation);
    // The SDK's general integration type doesn't declare `options`, hence the cast to the one
    // member the tests need.
    const tracing = integrations.find((integration) => integration.name === 'ReactNativeTracing') as
      { options: { shouldCreateSpanForRequest?: (url: string) => boolean } } | undefined;
    const predicate = tracing?.options.shouldCreateSpanForRequest;
    if (!predicate) throw new Error('expected request tracing');
    return predicate;
  }

  test('no trace span for the reachability probe, one for every other request', () => {
    const predicate = shouldTrace('https://reach.example/ping');
    expect(predicate('https://reach.example/ping')).toBe(false);
    expect(predicate('https://reach.example/ping?t=1')).toBe(false);
    expect(predicate('https://api.example/1.0/pets/')).toBe(true);
  });

  test('an empty reachability setting does not stop tracing everything', () => {
    expect(shouldTrace('')('https://api.example/1.0/pets/')).toBe(true);
  });
});

describe('crash reporting on the web', () => {
  const settings = { dsn: 'https://key@crash.example/1', tracesSampleRate: 0.2, channel: 'staging', reachabilityUrl: '' };

  test('the same settings as the device, request tracing, and none of replay, canvas or feedback', () => {
    const options = buildWebOptions(settings);
    // `integrations` stands after the spread and so replaces the device's list: the two forms
    // trace through different integrations, and only the remaining options must agree.
    expect(options).toMatchObject({ ...buildCrashReportOptions(settings), integrations: expect.any(Array) });
    const names = (options.integrations as { name: string }[]).map(({ name }) => name);
    // An exact list, so any further integration in the web options fails the test.
    expect(names).toEqual(['BrowserTracing']);
  });

  test('a report carries its level, tags, extra and user, and the tags set at start', async () => {
    const sent: Browser.ErrorEvent[] = [];
    webCrashReporting.start({ ...settings, reachabilityUrl: 'https://reach.example/ping' });
    webCrashReporting.setTag('updateId', 'embedded');
    // `start` and `setTag` have only been queued so far. Once `load` resolves the queue has run,
    // so the SDK is initialised and tagged before the processor is added, and the capture below
    // goes to it directly.
    await webCrashReporting.load();
    // Records instead of sending.
    Browser.addEventProcessor((event) => {
      sent.push(event as Browser.ErrorEvent);
      return null;
    });
    webCrashReporting.captureException(new Error('Failed to refresh token.'), {
      level: 'warning',
      tags: { feature: 'auth' },
      extra: { status: 401 },
      user: { id: '7' },
    });
    // The SDK prepares an event asynchronously, so the report isn't in the list yet when
    // `captureException` returns.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      level: 'warning',
      environment: 'staging',
      tags: { feature: 'auth', updateId: 'embedded' },
      extra: { status: 401 },
      user: { id: '7' },
      exception: { values: [{ value: 'Failed to refresh token.' }] },
    });
    // Shuts down the client this test started, so that it does not stay active after the test.
    await Browser.close();
  });
});

describe('the web form before its SDK is in', () => {
  type Sdk = typeof BrowserSdkModule;
  // The DSN has to be filled in: `start` queues no `init` without one.
  const settings = { dsn: 'https://key@crash.example/1', tracesSampleRate: undefined, channel: 'staging', reachabilityUrl: '' };

  /** An SDK that records what it is asked, in order, and loads when `arrive` is called (or fails). */
  function deferredSdk() {
    // One log for all the fake's methods, so that a comparison with it checks the order across
    // methods as well as the arguments.
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]);
    const sdk = {
      init: record('init'),
      // Wraps what it is given, so the log shows that `init` received the built options and not
      // the raw settings.
      buildCrashReportOptions: (given: unknown) => ({ built: given }),
      setTag: record('setTag'),
      setUser: record('setUser'),
      captureException: record('captureException'),
      captureMessage: record('captureMessage'),
      captureBoundaryError: record('captureBoundaryError'),
    } as unknown as Sdk;
    // Counts the loads asked for; this is how the tests tell a shared load from a second one.
    let attempts = 0;
    let arrive: (fail?: boolean) => void = () => undefined;
    const load = () => {
      attempts += 1;
      // Each load puts its own settling function into `arrive`, so `arrive` settles the latest
      // load. Before the first load it does nothing.
      return new Promise<Sdk>((resolve, reject) => {
        arrive = (fail) => (fail ? reject(new Error('Chunk failed to load.')) : resolve(sdk));
      });
    };
    // `arrive` is wrapped because the variable is reassigned on each load; returned bare, it would
    // remain the initial function that does nothing.
    return { calls, load, arrive: (fail?: boolean) => arrive(fail), attempts: () => attempts };
  }

  test('calls made before the SDK is in are made in order once it is, and later ones at once', async () => {
    const sdk = deferredSdk();
    const reporting = createDeferredCrashReporting(sdk.load);
    reporting.start(settings);
    reporting.setTag('updateId', 'embedded');
    reporting.setUser({ id: '7' });
    reporting.captureException(new Error('Failed at start.'), { level: 'error' });
    reporting.captureMessage('Started.', { level: 'warning' });
    expect(sdk.calls).toEqual([]);
    // The calls have only filled the queue and set the backstop timer; none of them loads the SDK
    // by itself.
    expect(sdk.attempts()).toBe(0);

    // The first screen is up: the SDK loads once the page is idle, which the fake clock brings at once (a real one
    // would leave the wait behind the test, keeping its worker alive).
    jest.useFakeTimers();
    try {
      reporting.afterFirstScreen();
      // `afterFirstScreen` only schedules the load: the settle time and the wait for an idle page
      // come first.
      expect(sdk.attempts()).toBe(0);
      jest.runAllTimers();
      expect(sdk.attempts()).toBe(1);
    } finally {
      // The first call set the backstop on the real clock, so that clock is back before the load
      // succeeds and clears the timer.
      jest.useRealTimers();
    }
    // Joins the load already under way and returns its promise, which is why the count is still 1
    // below. It resolves after the queue has been run.
    const loaded = reporting.load();
    sdk.arrive();
    await loaded;
    expect(sdk.attempts()).toBe(1);
    expect(sdk.calls).toEqual([
      ['init', { built: settings }],
      ['setTag', 'updateId', 'embedded'],
      ['setUser', { id: '7' }],
      ['captureException', new Error('Failed at start.'), { level: 'error' }],
      ['captureMessage', 'Started.', { level: 'warning' }],
    ]);
    reporting.captureMessage('Later.', { level: 'error' });
    // No await is needed: with the SDK in, a call goes through synchronously and is already the
    // last entry.
    expect(sdk.calls.at(-1)).toEqual(['captureMessage', 'Later.', { level: 'error' }]);
  });

  test('with no first screen, the SDK loads a while after the first call', async () => {
    // The clock is faked before the first call, because that call sets the backstop timer.
    jest.useFakeTimers();
    try {
      const sdk = deferredSdk();
      const reporting = createDeferredCrashReporting(sdk.load, 10_000);
      reporting.captureException(new Error('Crashed at start.'), { level: 'error' });
      // The limit counts from the first call: at 9,999 ms nothing has loaded, and one more
      // millisecond reaches 10,000 and starts the load.
      jest.advanceTimersByTime(9_999);
      expect(sdk.attempts()).toBe(0);
      jest.advanceTimersByTime(1);
      expect(sdk.attempts()).toBe(1);
      sdk.arrive();
      // The queue runs in a promise callback after `arrive`, so the log is polled. It holds no
      // `init`, since `start` was not called.
      await waitFor(() => expect(sdk.calls).toEqual([['captureException', new Error('Crashed at start.'), { level: 'error' }]]));
    } finally {
      jest.useRealTimers();
    }
  });

  test('without a DSN nothing starts, and a failed load keeps the reports for the next load', async () => {
    const sdk = deferredSdk();
    const reporting = createDeferredCrashReporting(sdk.load);
    // With no DSN `start` queues nothing, which is why the final log holds the report but no
    // `init`.
    reporting.start({ ...settings, dsn: '' });
    reporting.captureException(new Error('Kept.'), { level: 'error' });
    const failed = reporting.load();
    sdk.arrive(true);
    // The failure reaches whoever called `load`, and it also clears the remembered promise;
    // otherwise the retry below would get the same rejection back.
    await expect(failed).rejects.toThrow('Chunk failed to load.');
    expect(sdk.calls).toEqual([]);

    const retried = reporting.load();
    sdk.arrive();
    await retried;
    expect(sdk.attempts()).toBe(2);
    expect(sdk.calls).toEqual([['captureException', new Error('Kept.'), { level: 'error' }]]);
  });

  test('the boundary draws its fallback at once and reports under the id it shows once the SDK is in', async () => {
    const sdk = deferredSdk();
    const reporting = createDeferredCrashReporting(sdk.load);
    const { ErrorBoundary } = reporting;
    const onError = jest.fn();
    const onReset = jest.fn();
    // Read on each render, so the test can mend the child before it resets the boundary.
    let failing = true;
    function Broken() {
      if (failing) throw new Error('Render failed.');
      return <Text>Recovered</Text>;
    }
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = render(
      <ErrorBoundary
        onError={onError}
        onReset={onReset}
        fallback={({ eventId, resetError }) => (
          <Text onPress={resetError} testID="fallback">
            {eventId}
          </Text>
        )}
      >
        <Broken />
      </ErrorBoundary>,
    );
    const eventId = String(screen.getByTestId('fallback').props.children);
    // Sixteen random bytes, each written as two hex digits, make 32. The id exists although no SDK
    // has been loaded.
    expect(eventId).toMatch(/^[0-9a-f]{32}$/);
    expect(onError).toHaveBeenCalledWith(new Error('Render failed.'), expect.stringContaining('Broken'), eventId);

    const loaded = reporting.load();
    sdk.arrive();
    await loaded;
    // The report waited in the queue with the id already on screen, so the two match. The closing
    // `true` marks the error as handled, because a fallback was given.
    expect(sdk.calls).toEqual([
      ['captureBoundaryError', new Error('Render failed.'), expect.stringContaining('Broken'), eventId, true],
    ]);

    // Must come before the press: the reset renders the child again, and a child that still throws
    // would bring the fallback straight back.
    failing = false;
    fireEvent.press(screen.getByTestId('fallback'));
    // `onReset` gets the error, stack and id from the boundary's state, which is read before the
    // reset clears it.
    expect(onReset).toHaveBeenCalledWith(new Error('Render failed.'), expect.stringContaining('Broken'), eventId);
    expect(screen.getByText('Recovered')).toBeTruthy();
  });
});
