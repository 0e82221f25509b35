/** A request whose path could not be built from its arguments; it is never sent. */
export class InvalidPathSegmentError extends Error {
  override name = 'InvalidPathSegmentError';
}

/**
 * A record id as a path segment: ids are whole numbers, given as a number or as its digits.
 * Anything else would be sent to another resource, so it is refused before a request exists.
 */
export function pathId(id: number | string): string {
  const isWholeNumber = typeof id === 'number' ? Number.isSafeInteger(id) && id >= 0 : /^\d+$/.test(id);
  if (!isWholeNumber) throw new InvalidPathSegmentError(`Id ${JSON.stringify(id)} is not a whole number.`);
  return String(id);
}

/**
 * Builds a request path from a template whose inserted values are single path segments:
 * each value is URL-encoded, so an id or slug cannot add segments or a query. "." and ".."
 * are left alone by the encoding and collapsed by URL normalisation, so they are refused.
 */
export function encodePath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, text, index) => {
    if (index >= values.length) return path + text;
    const segment = String(values[index]);
    if (segment === '.' || segment === '..') {
      throw new InvalidPathSegmentError(`Path segment ${JSON.stringify(segment)} is not allowed.`);
    }
    return path + text + encodeURIComponent(segment);
  }, '');
}
