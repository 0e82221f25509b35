/** A query settled without data; `result` keeps its cache entry as it was then. */
export class NotFetchedError<Result = unknown> extends Error {
  constructor(
    message: string,
    readonly result: Result,
  ) {
    super(message);
    this.name = 'NotFetchedError';
  }
}
