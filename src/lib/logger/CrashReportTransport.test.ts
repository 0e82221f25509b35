import { type CrashReportContext, CrashReportTransport, type CrashReportSdk } from './CrashReportTransport';
import { REDACTED } from './redactSecrets';

/**
 * Both capture methods write to one list, with kind telling them apart, so a test sees the total
 * number of reports as well as the method used.
 */
function recordingSdk() {
  const calls: { kind: string; subject: unknown; scope: CrashReportContext }[] = [];
  const users: unknown[] = [];
  const sdk: CrashReportSdk = {
    captureException: (exception, context) => {
      calls.push({ kind: 'exception', subject: exception, scope: context });
    },
    captureMessage: (message, context) => {
      calls.push({ kind: 'message', subject: message, scope: context });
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
    // The very same Error object must arrive, since its stack is what the report shows.
    expect(call?.subject).toBe(error);
    // The numeric id 7 becomes the string '7'. Redaction walks into body, whose own key is
    // harmless, and replaces refresh_token there while detail survives.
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
    // A message carries only the error's text, and the context gets no user field when the entry
    // has none.
    expect(calls.map(({ kind, subject, scope }) => [kind, subject, scope.level, scope.user])).toEqual([
      ['message', 'logged in', 'info', undefined],
    ]);
  });

  test('the user is also set and cleared on crash reporting itself', () => {
    const { sdk, users } = recordingSdk();
    const transport = new CrashReportTransport(sdk);
    transport.setUser({ id: 7 });
    transport.setUser(undefined);
    // Clearing reaches the SDK as null, not undefined.
    expect(users).toEqual([{ id: '7' }, null]);
  });
});
