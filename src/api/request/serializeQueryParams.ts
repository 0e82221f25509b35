export type QueryParamValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/**
 * Query string of a request: an absent (or null) value sends no key, a list is one key whose
 * value is its elements joined by commas. Values are URL-encoded, never pasted into the text.
 */
export function serializeQueryParams(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    search.append(key, Array.isArray(value) ? value.map(String).join(',') : String(value));
  }
  return search.toString();
}
