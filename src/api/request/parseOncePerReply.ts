/**
 * Validates and converts a cached reply once for every reader: the result, or the failure,
 * is kept for as long as the cached object lives.
 */
export function parseOncePerReply<Result>(parse: (data: unknown) => Result) {
  const results = new WeakMap<object, { value: Result } | { error: unknown }>();
  return (data: unknown): Result => {
    if (typeof data !== 'object' || data === null) return parse(data);
    let outcome = results.get(data);
    if (!outcome) {
      try {
        outcome = { value: parse(data) };
      } catch (error) {
        outcome = { error };
      }
      results.set(data, outcome);
    }
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  };
}
