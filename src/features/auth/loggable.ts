import { GigyaError } from '@/api';

/** What a log may carry of a failure: a GigyaError without its reply (tokens, addresses). */
export function loggable(error: unknown): unknown {
  return error instanceof GigyaError ? error.toJSON() : error;
}
