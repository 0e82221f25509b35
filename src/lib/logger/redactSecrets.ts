const SECRET_KEY = /passw|passcode|^pwd$|secret|token|authori[sz]ation|cookie|api[-_]?key|^pin$|^cvv$/i;
const MAX_DEPTH = 10;

export const REDACTED = '[Filtered]';

/**
 * A copy of log context with the values of secret-looking keys (passwords, tokens, PINs) replaced,
 * so a caller that attaches a whole request or form does not send credentials off the device.
 */
export function redactSecrets(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1, seen));
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, child]) => [key, SECRET_KEY.test(key) ? REDACTED : redactSecrets(child, depth + 1, seen)]),
  );
}
