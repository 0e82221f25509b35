/** Parses a cached reply once for every reader: the result lives as long as the cached object. */
export function parseOncePerReply<Result>(parse: (data: unknown) => Result) {
  const results = new WeakMap<object, Result>();
  return (data: unknown): Result => {
    if (typeof data !== 'object' || data === null) return parse(data);
    if (results.has(data)) return results.get(data) as Result;
    const result = parse(data);
    results.set(data, result);
    return result;
  };
}
