/** The value with every string in it passed through `move`; objects and lists are copied, nothing else is touched. */
export function mapStrings(value: unknown, move: (text: string) => string): unknown {
  if (typeof value === 'string') return move(value);
  if (Array.isArray(value)) return value.map((item) => mapStrings(item, move));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapStrings(item, move)]));
  }
  return value;
}
