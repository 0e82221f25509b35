const MAX_DESCRIPTION_LENGTH = 200;

function describeValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    const text = JSON.stringify(value) ?? String(value);
    return text.length > MAX_DESCRIPTION_LENGTH ? `${text.slice(0, MAX_DESCRIPTION_LENGTH)}…` : text;
  } catch {
    // Circular or otherwise unserialisable values still need a message.
    return Object.prototype.toString.call(value);
  }
}

/**
 * Raised (or logged as a warning) for a value that no case of a switch handles.
 * Typing the argument as `never` at the call site keeps the switch exhaustive:
 * `default: throw new UnhandledSwitchCaseError(action satisfies never)`.
 */
export class UnhandledSwitchCaseError extends Error {
  readonly value: unknown;

  constructor(value: unknown) {
    super(`Unhandled switch case: ${describeValue(value)}`);
    this.name = 'UnhandledSwitchCaseError';
    this.value = value;
  }
}
