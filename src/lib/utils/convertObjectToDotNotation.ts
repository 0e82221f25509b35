function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The dotted paths of a nested record's leaves. A text or number leaf is the last step of its
 * path, as in a statechart's state value: {a: {b: "c"}, d: "e"} gives ["a.b.c", "d.e"].
 */
export function convertObjectToDotNotation(value: unknown, prefix = ''): string[] {
  const join = (step: string) => (prefix ? `${prefix}.${step}` : step);
  if (!isRecord(value)) {
    if (value === undefined || value === null) return prefix ? [prefix] : [];
    return [join(String(value))];
  }
  const entries = Object.entries(value);
  if (entries.length === 0) return prefix ? [prefix] : [];
  return entries.flatMap(([key, child]) => convertObjectToDotNotation(child, join(key)));
}
