import { type Scope } from '@sentry/react-native';

import { buildCrashReportOptions, dropQuietEvents } from './buildCrashReportOptions';
import { CrashReportTransport, type CrashReportSdk } from './CrashReportTransport';
import { REDACTED } from './redactSecrets';

function recordingSdk() {
  const calls: { kind: string; subject: unknown; scope: ReturnType<Scope['getScopeData']> }[] = [];
  const users: unknown[] = [];
  const sdk: CrashReportSdk = {
    captureException: (exception, context) => {
      calls.push({ kind: 'exception', subject: exception, scope: (context as Scope).getScopeData() });
      return 'event-id';
    },
    captureMessage: (message, context) => {
      calls.push({ kind: 'message', subject: message, scope: (context as Scope).getScopeData() });
      return 'event-id';
    },
    setUser: (user) => {
      users.push(user);
    },
  };
  return { sdk, calls, users };
}

describe('CrashReportTransport', () => {
  test('sends an entry with its level, extra, tags and user on its own scope; secrets stay behind', () => {
    const { sdk, calls } = recordingSdk();
    const error = new Error('Failed to refresh token.');

    new CrashReportTransport(sdk).log({
      level: 'warning',
      error,
      options: {
        extra: { status: 401, body: { refresh_token: 'r-123', detail: 'expired' }, password: 'hunter2' },
        tags: { feature: 'auth' },
      },
      user: { id: 7 },
    });

    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call?.kind).toBe('exception');
    expect(call?.subject).toBe(error);
    expect(call?.scope).toMatchObject({
      level: 'warning',
      tags: { feature: 'auth' },
      user: { id: '7' },
      extra: { status: 401, body: { refresh_token: REDACTED, detail: 'expired' }, password: REDACTED },
    });
  });

  test('an info entry goes as a message, with no user when none is set', () => {
    const { sdk, calls } = recordingSdk();
    new CrashReportTransport(sdk).log({ level: 'info', error: new Error('logged in'), options: {}, user: undefined });
    expect(calls.map(({ kind, subject, scope }) => [kind, subject, scope.level, scope.user])).toEqual([
      ['message', 'logged in', 'info', {}],
    ]);
  });

  test('the user is also set and cleared on crash reporting itself', () => {
    const { sdk, users } = recordingSdk();
    const transport = new CrashReportTransport(sdk);
    transport.setUser({ id: 7 });
    transport.setUser(undefined);
    expect(users).toEqual([{ id: '7' }, null]);
  });
});

describe('crash-report options', () => {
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
    const { integrations } = buildCrashReportOptions({
      dsn: '',
      tracesSampleRate: undefined,
      channel: undefined,
      reachabilityUrl,
      integrations: [navigation],
    });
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
    expect(predicate('https://reach.example/ping?t=1')).toBe(false);
    expect(predicate('https://api.example/1.0/pets/')).toBe(true);
  });

  test('an empty reachability setting does not stop tracing everything', () => {
    expect(shouldTrace('')('https://api.example/1.0/pets/')).toBe(true);
  });
});
