/**
 * Builds a request path from a template whose inserted values are single path segments:
 * each value is URL-encoded, so an id or slug cannot add segments or a query.
 */
export function encodePath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, text, index) => path + text + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
