import { type suspensifyApiEndpoint } from '@/api/request';

/** What the content accessors hand to the cache subscription: a selection, a polling interval, … */
export type ContentAccessorOptions = Parameters<ReturnType<typeof suspensifyApiEndpoint>>[1];

/** Only the skip marker yields no result; the accessors that never skip say so when it happens. */
export function requireResult<Result>(result: Result | null, accessor: string): Result {
  if (!result) throw new Error(`The ${accessor} accessor skipped its request.`);
  return result;
}
