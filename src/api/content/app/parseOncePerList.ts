import { type Logger } from '@/lib/logger/Logger';

type Outcome<Result> = { ok: true; result: Result } | { ok: false; error: unknown };

/**
 * Parses a cached list once for every reader: the result (and the warnings logged while
 * making it) is kept for as long as the cached object lives. A failure is kept too, so that a
 * list that fails is not parsed (and its warnings logged) again at every render.
 */
export function parseOncePerList<Data extends object, Result>(parse: (data: Data, logger: Logger) => Result) {
  const outcomes = new WeakMap<Data, WeakMap<Logger, Outcome<Result>>>();
  return (data: Data, logger: Logger): Result => {
    let byLogger = outcomes.get(data);
    if (!byLogger) {
      byLogger = new WeakMap();
      outcomes.set(data, byLogger);
    }
    let outcome = byLogger.get(logger);
    if (!outcome) {
      try {
        outcome = { ok: true, result: parse(data, logger) };
      } catch (error) {
        outcome = { ok: false, error };
      }
      byLogger.set(logger, outcome);
    }
    if (!outcome.ok) throw outcome.error;
    return outcome.result;
  };
}

/** As `parseOncePerList`, for a reply's data as received: anything but an object is parsed each time. */
export function parseOncePerReply<Result>(parse: (data: unknown, logger: Logger) => Result) {
  const once = parseOncePerList((data: object, logger: Logger) => parse(data, logger));
  return (data: unknown, logger: Logger): Result =>
    typeof data === 'object' && data !== null ? once(data, logger) : parse(data, logger);
}
