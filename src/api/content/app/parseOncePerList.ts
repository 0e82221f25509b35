import { type Logger } from '@/lib/logger/Logger';

/**
 * Parses a cached list once for every reader: the result (and the warnings logged while
 * making it) is kept for as long as the cached object lives.
 */
export function parseOncePerList<Data extends object, Result>(parse: (data: Data, logger: Logger) => Result) {
  const results = new WeakMap<Data, WeakMap<Logger, Result>>();
  return (data: Data, logger: Logger): Result => {
    let byLogger = results.get(data);
    if (!byLogger) {
      byLogger = new WeakMap();
      results.set(data, byLogger);
    }
    if (byLogger.has(logger)) return byLogger.get(logger) as Result;
    const result = parse(data, logger);
    byLogger.set(logger, result);
    return result;
  };
}

/** As `parseOncePerList`, for a reply's data as received: anything but an object is parsed each time. */
export function parseOncePerReply<Result>(parse: (data: unknown, logger: Logger) => Result) {
  const once = parseOncePerList((data: object, logger: Logger) => parse(data, logger));
  return (data: unknown, logger: Logger): Result =>
    typeof data === 'object' && data !== null ? once(data, logger) : parse(data, logger);
}
