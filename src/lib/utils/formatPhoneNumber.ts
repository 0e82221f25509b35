// Anchored on both ends: an optional "+1" or "1" and one blank, the area code with either parenthesis or none, the
// exchange and the line number each after one optional blank, dot or hyphen, then an optional extension. The markers
// are lower case and the extension's digits follow "x" at once; "ext" may take a dot and one blank.
const NORTH_AMERICAN = /^(?:\+?1)? ?\(?(\d{3})\)?[ .-]?(\d{3})[ .-]?(\d{4})(?: ?(?:ext\.? ?|x)(\d*))?$/;

/**
 * A North-American number as "(AAA) EEE-LLLL", with " x" and the extension's digits when it has an extension (a marker
 * without digits still gives " x"); any other text comes back trimmed, and an empty or absent text gives null.
 */
export function formatPhoneNumber(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  const match = NORTH_AMERICAN.exec(trimmed);
  if (!match) return trimmed;
  const [, area, exchange, line, extension] = match;
  const formatted = `(${area}) ${exchange}-${line}`;
  return extension === undefined ? formatted : `${formatted} x${extension}`;
}
