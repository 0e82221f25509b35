/*
 * Pins down which events crash reporting lets out, how settings become SDK options, and what a web
 * report carries. The device cases call the filter and the options builder as plain functions, so
 * no SDK has to be started for them. The web cases hold the options against the device's and catch
 * a report in an event processor, the last stop before sending.
 */
import { waitFor } from '@testing-library/react-native';
import * as Browser from '@sentry/browser';

import { buildCrashReportOptions, dropQuietEvents } from '.';
import { buildCrashReportOptions as buildWebOptions, crashReportingPlatform as webCrashReporting } from './index.web';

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
    // `toBe` compares identity: the filter has to hand back the very event it was given, not a
    // copy. An event with no level passes, because the filter looks for `undefined` before it asks
    // the set.
    expect(dropQuietEvents(event)).toBe(sent ? event : null);
  });

  // The fallback goes by truthiness, so null and a blank channel end up as 'development' just as
  // undefined does.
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
    expect(options).toMatchObject({
      environment,
      dsn: 'https://key@crash.example/1',
      tracesSampleRate: 0.2,
      debug: false,
      normalizeDepth: 11,
      beforeSend: dropQuietEvents,
    });
  });

  // Digs the request predicate out of the finished options, so the tests below cover its wiring
  // into the tracing integration as well as its logic.
  function shouldTrace(reachabilityUrl: string) {
    const navigation = { name: 'Navigation' };
    const { integrations } = buildCrashReportOptions(
      { dsn: '', tracesSampleRate: undefined, channel: undefined, reachabilityUrl },
      [navigation],
    );
    // The SDK also accepts a function here; the check narrows the type so that the list can be
    // indexed and searched.
    if (!Array.isArray(integrations)) throw new Error('expected a list of integrations');
    expect(integrations[0]).toBe(navigation);
    const tracing = integrations.find((integration) => integration.name === 'ReactNativeTracing') as
      | { options: { shouldCreateSpanForRequest?: (url: string) => boolean } }
      | undefined;
    const predicate = tracing?.options.shouldCreateSpanForRequest;
    if (!predicate) throw new Error('expected request tracing');
    return predicate;
  }

  test('no trace span for the reachability probe, one for every other request', () => {
    const predicate = shouldTrace('https://reach.example/ping');
    expect(predicate('https://reach.example/ping')).toBe(false);
    // The probe is matched by prefix, so a query string added to it still counts as the probe.
    expect(predicate('https://reach.example/ping?t=1')).toBe(false);
    expect(predicate('https://api.example/1.0/pets/')).toBe(true);
  });

  test('an empty reachability setting does not stop tracing everything', () => {
    // Every string starts with the empty string, so a bare `startsWith` would match this request
    // and leave it untraced.
    expect(shouldTrace('')('https://api.example/1.0/pets/')).toBe(true);
  });
});

describe('crash reporting on the web', () => {
  const settings = { dsn: 'https://key@crash.example/1', tracesSampleRate: 0.2, channel: 'staging', reachabilityUrl: '' };

  test('the same settings as the device, request tracing, and none of replay, canvas or feedback', () => {
    const options = buildWebOptions(settings);
    expect(options).toMatchObject({ ...buildCrashReportOptions(settings), integrations: expect.any(Array) });
    const names = (options.integrations as { name: string }[]).map(({ name }) => name);
    expect(names).toEqual(['BrowserTracing']);
  });

  test('a report carries its level, tags, extra and user, and the tags set at start', async () => {
    const sent: Browser.ErrorEvent[] = [];
    webCrashReporting.start({ ...settings, reachabilityUrl: 'https://reach.example/ping' });
    webCrashReporting.setTag('updateChannel', 'staging');
    // Records instead of sending.
    Browser.addEventProcessor((event) => {
      // A processor that returns null makes the SDK drop the event, so it is seen here and goes no
      // further.
      sent.push(event as Browser.ErrorEvent);
      return null;
    });
    webCrashReporting.captureException(new Error('Failed to refresh token.'), {
      level: 'warning',
      tags: { feature: 'auth' },
      extra: { status: 401 },
      user: { id: '7' },
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      level: 'warning',
      environment: 'staging',
      tags: { feature: 'auth', updateChannel: 'staging' },
      extra: { status: 401 },
      user: { id: '7' },
      exception: { values: [{ value: 'Failed to refresh token.' }] },
    });
    await Browser.close();
  });
});
