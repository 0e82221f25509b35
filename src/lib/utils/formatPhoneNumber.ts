// "+1" or "1", the area code bare or in parentheses, the exchange and the line number, each part after a space, dot
// or hyphen (or none), then an optional extension.
const NORTH_AMERICAN =
  /^(?:\+?1[\s.-]?)?(?:\((\d{3})\)|(\d{3}))[\s.-]?(\d{3})[\s.-]?(\d{4})(?:\s*(?:x|ext\.?|extension|#)\s*(\d+))?$/i;

/**
 * A North-American number as "(AAA) EEE-LLLL", with " x" and the extension when it has one; any other text comes back
 * trimmed, and an empty text gives none.
 */
export function formatPhoneNumber(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const match = NORTH_AMERICAN.exec(trimmed);
  if (!match) return trimmed;
  const [, bracketed, bare, exchange, line, extension] = match;
  const formatted = `(${bracketed ?? bare}) ${exchange}-${line}`;
  return extension ? `${formatted} x${extension}` : formatted;
}
