/**
 * Failure values of the base requests. A server refusal carries its HTTP status and the
 * parsed reply body; a time-out and a lost connection carry a text status instead.
 */
export type HttpStatusError = { status: number; statusText?: string; data: unknown };
export type TimeoutError = { status: 'TIMEOUT_ERROR'; error: string };
export type FetchError = { status: 'FETCH_ERROR'; error: string };
export type TransportError = HttpStatusError | TimeoutError | FetchError;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** An aborted request rejects with an error named "AbortError". */
export function isAbortError(value: unknown): boolean {
  return isRecord(value) && value.name === 'AbortError';
}

export function isFetchError(value: unknown): value is FetchError {
  return isRecord(value) && value.status === 'FETCH_ERROR';
}

export function isTimeoutError(value: unknown): value is TimeoutError {
  return isRecord(value) && value.status === 'TIMEOUT_ERROR';
}
