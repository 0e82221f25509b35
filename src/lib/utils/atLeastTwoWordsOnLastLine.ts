const NO_BREAK_SPACE = '\u00A0';

/**
 * Binds the last two words with a no-break space, so a wrapped text never ends with one word
 * alone on its last line. A line break between them is respected; one word is left as it is.
 */
export function atLeastTwoWordsOnLastLine(text: string): string {
  return text.replace(/(\S) +(\S+\s*)$/, `$1${NO_BREAK_SPACE}$2`);
}
