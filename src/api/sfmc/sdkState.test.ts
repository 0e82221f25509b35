/*
 * Checks the path from the SDK's state text to a subscriber key and token, and what is kept when
 * that path fails. Two builders produce the Android and iOS layouts, so each case varies only the
 * key, token or title. Parsing reports failure as a result value, while a failing SDK call
 * rejects. The last group guards what a log entry may contain.
 */
import { describeSdkStateError, getSdkState, parseSdkState } from './sdkState';

/**
 * `JSON.stringify` drops a key whose value is undefined, so passing undefined as `registration`
 * yields a text with no `RegistrationManager` at all.
 */
const android = (registration: unknown, token: string) =>
  JSON.stringify({ PUSH: { RegistrationManager: registration, InAppMessageManager: { subscriberToken: token }, other: 1 } });

// The iOS SDK's own text: details as a quoted object text, a title holding a bare double quote.
const iosText = (key: string, token: string, title = 'Wendle') => `{
  "modules" : {
    "push" : {
      "properties" : {
        "details" : "{
          "MarketingCloudSDK General Information" : {
            "Registration Details" : { "Current Registration" : { "subscriberKey" : "${key}" }, "Subscriber Token" : "${token}" }
          }
        }"
      },
      "title" : "${title}",
      "other" : "x"
    }
  }
}`;

describe('parseSdkState', () => {
  // Each layout has its own word for a missing token, "null" on Android and "None" on iOS, and
  // both must become null. In the iOS titles a bare quote has to be escaped before parsing, but
  // one already escaped must not be escaped twice, or the string would end early.
  it.each([
    [
      'android with a key and token',
      android({ current_registration: { subscriberKey: 'qa-42' } }, 'tok'),
      'android',
      { subscriberKey: 'qa-42', subscriberToken: 'tok' },
    ],
    [
      'android token "null"',
      android({ current_registration: {} }, 'null'),
      'android',
      { subscriberKey: undefined, subscriberToken: null },
    ],
    [
      'any platform but iOS reads the Android layout',
      android({ current_registration: { subscriberKey: 'k' } }, 't'),
      'web',
      { subscriberKey: 'k', subscriberToken: 't' },
    ],
    ['iOS with details inlined', iosText('qa-7', 'abc'), 'ios', { subscriberKey: 'qa-7', subscriberToken: 'abc' }],
    ['iOS token "None"', iosText('qa-7', 'None'), 'ios', { subscriberKey: 'qa-7', subscriberToken: null }],
    [
      'iOS title with a bare double quote',
      iosText('qa-7', 'abc', 'The "Wendle'),
      'ios',
      { subscriberKey: 'qa-7', subscriberToken: 'abc' },
    ],
    [
      'iOS title with an escaped quote stays',
      iosText('qa-7', 'abc', String.raw`The \"Wendle`),
      'ios',
      { subscriberKey: 'qa-7', subscriberToken: 'abc' },
    ],
  ])('%s', (_name, text, platform, data) => {
    expect(parseSdkState(text, platform)).toEqual({ success: true, data });
  });

  // The last row is valid JSON, so it passes the parse step and fails only for lacking the iOS
  // `modules` key.
  it.each([
    ['no current_registration', android(undefined, 'tok'), 'android', 'schema-parse-error'],
    ['not JSON', '{PUSH', 'android', 'json-parse-error'],
    ['an Android text read as iOS', android({ current_registration: {} }, 'tok'), 'ios', 'schema-parse-error'],
  ])('%s fails as %s', (_name, text, platform, type) => {
    const result = parseSdkState(text, platform);
    // An unexpected success gives undefined here, which matches no expected type and fails the
    // case.
    expect(result.success ? undefined : result.error.type).toBe(type);
  });

  it('keeps the received and the prepared text of a text that is not JSON', () => {
    // Inlining strips the quotes around `{x}`, so the two kept texts differ. The result still does
    // not parse: `x` is unquoted and the outer brace is never closed.
    const result = parseSdkState('{"details" : "{x}"', 'ios');
    expect(result).toMatchObject({
      success: false,
      error: { sdkStateData: '{"details" : "{x}"', preprocessedSdkStateData: '{"details" : {x}' },
    });
  });
});

describe('getSdkState', () => {
  it('reads the SDK text for the given platform and rejects when the SDK does', async () => {
    const text = android({ current_registration: { subscriberKey: 'k' } }, 't');
    await expect(getSdkState({ getSdkState: () => Promise.resolve(text) }, 'android')).resolves.toMatchObject({ success: true });
    // The SDK's own error passes through unchanged and is not turned into a `success: false`
    // result.
    await expect(getSdkState({ getSdkState: () => Promise.reject(new Error('down')) }, 'android')).rejects.toThrow('down');
  });
});

describe('describeSdkStateError', () => {
  it('keeps no token of the state text', () => {
    // Cutting the final brace makes the text invalid JSON while the token stays in it, which
    // forces the parse failure.
    const secret = android({ current_registration: { subscriberKey: 'qa-1' } }, 'SECRET-TOKEN').slice(0, -1);
    const parseError = parseSdkState(secret, 'android');
    // Here the JSON is valid but the schema's keys are missing. The description may name `PUSH`
    // and the missing paths, not the value under `token`.
    const schemaError = parseSdkState(JSON.stringify({ PUSH: { token: 'SECRET-TOKEN' } }), 'android');
    for (const result of [parseError, schemaError]) {
      // Narrows the type, and keeps the loop from passing over an input that parsed after all.
      if (result.success) throw new Error('expected a failure');
      expect(JSON.stringify(describeSdkStateError(result.error))).not.toContain('SECRET');
    }
  });
});
