/*
 * Checks the field rules by running them through a real form, and checks `validatePassword` and
 * `sanitizeString` by calling them directly. A rule test gives its value to `errorOf`, which
 * builds a one-field form, triggers validation and answers the error, so `undefined` means that
 * the value passed. A new form is made for each check, so no state passes from one row to the
 * next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { sanitizeString } from './sanitizeString';
import {
  createConfirmPasswordRules,
  createEmailRules,
  createNameRules,
  createPasswordRules,
  createPhoneNumberRules,
  validatePassword,
  type ValidationRules,
} from './validationRules';

/** Runs the rules through the form-state library and answers the error it reports, if any. */
async function errorOf(rules: ValidationRules, value: string) {
  // The value goes in as the field's default, since no input is drawn that could be typed into.
  const { result } = renderHook(() => useForm<{ field: string }>({ defaultValues: { field: value } }));
  // Registering has to come before the trigger: a field the form doesn't know has no rules to
  // break, and a bad value would come out as passing.
  result.current.register('field', rules);
  // Validation is asynchronous, so the error can be read only once this has been awaited.
  await act(() => result.current.trigger('field'));
  const error = result.current.getFieldState('field').error;
  // The library's error also carries a `ref`; only type and message are copied, so that `toEqual`
  // can compare with a plain object.
  return error ? { type: error.type, message: error.message } : undefined;
}

/**
 * Has to equal the text in `createNameRules` to the character, because the whole message is
 * compared.
 */
const LETTERS_MESSAGE = "Must be made up of letters, spaces, apostrophes ('), periods (.) or dashes (-).";

// The library stops at the first broken rule and takes the lengths before `validate`. So "A",
// which the name pattern refuses too, reports `minLength`. The two emoji are four UTF-16 units
// long and pass the lengths, then fail on their cleaned text. "<b>Al</b>" counts as 9 characters
// but is matched as "Al".
describe('name rules', () => {
  test.each([
    ['A'.repeat(26), { type: 'maxLength', message: 'Must be at most 25 characters long.' }],
    ['A', { type: 'minLength', message: 'Must be at least 2 characters long.' }],
    ['🐶🐱', { type: 'validate', message: LETTERS_MESSAGE }],
    ['Al2', { type: 'validate', message: LETTERS_MESSAGE }],
    ['', { type: 'required', message: 'Required' }],
    ['<b>Al</b>', undefined],
    ["Mary-Jane O'Neil Jr.", undefined],
  ])('%j', async (value, expected) => {
    expect(await errorOf(createNameRules(), value)).toEqual(expected);
  });

  test('the required message can be given', async () => {
    expect(await errorOf(createNameRules('Enter a first name'), '')).toEqual({ type: 'required', message: 'Enter a first name' });
  });
});

// The pattern takes dashes but no spaces or brackets. In "+1-555-123-4567" the optional first
// digit takes "1-", and the groups of 3, 3 and 4 digits take the rest. The sentence holds a good
// number, yet fails on the anchors.
test.each([
  ['my number is 555-123-4567 thanks', false],
  ['555 123 4567', false],
  ['(555)123-4567', false],
  ['5551234567', true],
  ['+1-555-123-4567', true],
  ['+15551234567', true],
])('phone %j passes: %s', async (value, passes) => {
  const error = await errorOf(createPhoneNumberRules(), value);
  expect(error).toEqual(passes ? undefined : { type: 'pattern', message: 'Enter a valid phone number.' });
});

// The rows sit close to the pattern's limits: 65 characters before the "@" against 64 allowed, and
// last labels of 1 and 7 letters against 2 to 6. The look-ahead for "web" is case-sensitive, so
// "Web" passes where "web" and "webs" fail.
test.each([
  ['max@example.com', true],
  ['max.power+pets@mail.example.co.uk', true],
  ['max@example.Web', true],
  ['max@web.example.com', true],
  ['max@example.webs', false],
  ['max@example.web', false],
  ['ma x@example.com', false],
  [`${'a'.repeat(65)}@example.com`, false],
  ['max@example.c0m', false],
  ['max@example.c', false],
  ['max@example.abcdefg', false],
  ['.max@example.com', false],
  ['max@.example.com', false],
  ['max.a@b@example.com', false],
  ['max@ab@.com', false],
])('e-mail %j passes: %s', async (value, passes) => {
  const error = await errorOf(createEmailRules(), value);
  expect(error).toEqual(passes ? undefined : { type: 'pattern', message: 'E-mail address is invalid.' });
});

// Length and variety are separate conditions: "Ab1#xyz" has four kinds but 7 characters, while
// "Abcdefgh" has 8 characters but two kinds. A letter outside A to Z, such as "é", counts as a
// special character.
test.each([
  ['ABCD12#$', true],
  ['abcd12#é', true],
  ['Abcdefgh', false],
  ['Ab1#xyz', false],
  ['Abcdefg1', true],
])('password %j passes: %s', (value, passes) => {
  expect(validatePassword(value)).toBe(passes);
});

test('the password rule gives the password message', async () => {
  expect((await errorOf(createPasswordRules(), 'abcdefgh'))?.message).toMatch(/^Password must contain at least 8 characters/);
});

// The values differ from the password by the case of one letter or by a trailing space, so the
// comparison must neither fold case nor trim.
test.each(['Secret1!x', 'secret1!X', 'Secret1!X '])('confirming %j against another password fails', async (value) => {
  expect(
    await errorOf(
      createConfirmPasswordRules(() => 'Secret1!X'),
      value,
    ),
  ).toEqual({
    type: 'matchPassword',
    message: "Passwords don't match.",
  });
  // The same value against itself passes, which shows that the mismatch alone caused the error
  // above.
  expect(
    await errorOf(
      createConfirmPasswordRules(() => value),
      value,
    ),
  ).toBeUndefined();
});

test('each rule maker gives a new object', () => {
  // `toBe` compares identity, so this covers the rule object itself. The regular expression inside
  // is shared between calls, which works because it has no `g` flag and so keeps no position.
  expect(createEmailRules()).not.toBe(createEmailRules());
});

test.each([
  ['Max 🐶', 'Max '],
  ['  Max  ', 'Max'],
  ['Rex<script>alert("hi")</script> Jr', 'Rex Jr'],
  ['<img src=x onerror=alert(1)>Ada', 'Ada'],
  ['®', ''],
  ['1\uFE0F\u20E3 and 1', ' and 1'],
  ['#1 *', '#1 *'],
  ['👩🏽‍⚕️ vet 🇨🇦', ' vet '],
  ['\u{1FAE9} tired', ' tired'],
])('sanitizeString(%j) gives %j', (text, expected) => {
  // The first two rows belong together: outer white space is trimmed, but the space left where an
  // emoji stood stays. A script goes with its content, other tags go alone. A keycap sequence
  // disappears whole, while a plain "1", "#" or "*" is kept.
  expect(sanitizeString(text)).toBe(expected);
});

// Text that only looks like markup stays as typed, with no entity in it; real tags still go.
test.each([
  ['I <3 my dog, he weighs 20lbs', 'I <3 my dog, he weighs 20lbs'],
  ['5 < 6 & 7 > 2', '5 < 6 & 7 > 2'],
  ['Fed 2 cups (<1 lb)', 'Fed 2 cups (<1 lb)'],
  ['ok > fine', 'ok > fine'],
  ['a<b', 'a<b'],
  ['<b>Max</b>', 'Max'],
  ['<script>alert(1)</script>Rex', 'Rex'],
  ['Rex <script>alert(1)', 'Rex '],
  ['Bo <!-- note --> Jr', 'Bo  Jr'],
  ['<scr<b>ipt>alert(1)</script>', ''],
  ['<\u{1F436}b>Max', 'Max'],
])('sanitizeString keeps text that is no tag: %j gives %j', (text, expected) => {
  // Two rows guard against a tag that forms during cleaning: taking "<b>" out of "<scr<b>ipt>"
  // leaves "<script>", and taking the emoji out of its brackets leaves "<b>". Neither may survive.
  // A script without an end tag takes the rest of the text with it.
  expect(sanitizeString(text)).toBe(expected);
});
