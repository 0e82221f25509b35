/*
 * Checks which keys redactSecrets replaces, at what depth, and which values it passes through
 * untouched.
 */
import { REDACTED, redactSecrets } from './redactSecrets';

// Short secret names match whole keys only, so pin is replaced while spinner and opinion pass;
// isPassed passes because the pattern wants "passw".
test.each([
  [
    'secret keys at any depth',
    { a: { access_token: 't', nested: [{ Password: 'p' }] }, pin: '1234' },
    { a: { access_token: REDACTED, nested: [{ Password: REDACTED }] }, pin: REDACTED },
  ],
  ['headers', { headers: { Authorization: 'Bearer x', accept: 'json' } }, { headers: { Authorization: REDACTED, accept: 'json' } }],
  [
    'ordinary keys',
    { petId: 3, spinner: true, opinion: 'good', isPassed: true },
    { petId: 3, spinner: true, opinion: 'good', isPassed: true },
  ],
  [
    'password-like keys',
    { newPassword: 'a', passcode: 'b', client_secret: 'c', api_key: 'd' },
    { newPassword: REDACTED, passcode: REDACTED, client_secret: REDACTED, api_key: REDACTED },
  ],
  ['non-records', 'text', 'text'],
])('%s', (_label, value, expected) => {
  expect(redactSecrets(value)).toEqual(expected);
});

test('errors and circular records pass without failing', () => {
  const error = new Error('boom');
  const loop: Record<string, unknown> = { token: 'x' };
  // The record now contains itself; the set of visited objects ends the walk at the second
  // meeting.
  loop.self = loop;
  const result = redactSecrets({ err: error, loop }) as { err: unknown; loop: Record<string, unknown> };
  // An Error comes back as the same object, which keeps its message and stack.
  expect(result.err).toBe(error);
  expect(result.loop.token).toBe(REDACTED);
});
