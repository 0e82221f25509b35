/*
 * Pins the message and the kept value of the error for a tagged record, a text, a number and a
 * value that JSON cannot express.
 */
import { UnhandledSwitchCaseError } from './UnhandledSwitchCaseError';

test.each([
  ['a tagged record', { type: 'mystery', id: 3 }, 'Unhandled switch case: {"type":"mystery","id":3}'],
  ['a text', 'sideways', 'Unhandled switch case: "sideways"'],
  ['a number', 42, 'Unhandled switch case: 42'],
])('keeps %s as a field and names it in the message', (_label, value, message) => {
  const error = new UnhandledSwitchCaseError(value);
  expect(error).toBeInstanceOf(Error);
  expect(error).toBeInstanceOf(UnhandledSwitchCaseError);
  expect(error.name).toBe('UnhandledSwitchCaseError');
  expect(error.value).toBe(value);
  expect(error.message).toBe(message);
});

test('a circular value still gives a message', () => {
  const value: Record<string, unknown> = { type: 'loop' };
  value.self = value;
  // `JSON.stringify` throws on the cycle, so the message falls back to the
  // `Object.prototype.toString` tag, which shows none of the fields, not even `type`.
  expect(new UnhandledSwitchCaseError(value).message).toBe('Unhandled switch case: [object Object]');
});
