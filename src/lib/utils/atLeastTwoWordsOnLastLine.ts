const NO_BREAK_SPACE = '\u00A0';

/**
 * Binds the last two words with a no-break space, so a wrapped text never ends with one word
 * alone on its last line. A line break between them is respected; one word is left as it is.
 */
export function atLeastTwoWordsOnLastLine(text: string): string {
  return text.replace(/(\S) +(\S+\s*)$/, `$1${NO_BREAK_SPACE}$2`);
}

/**
 * What `atLeastTwoWordsOnLastLine` makes unbreakable at the end of `text`: the last two words bound by a no-break
 * space (with any words already bound to them), or null when it binds nothing.
 */
export function boundLastWords(text: string): string | null {
  const joined = atLeastTwoWordsOnLastLine(text);
  if (joined === text) return null;
  return /[^\s\u00A0]*(?:\u00A0[^\s\u00A0]+)+(?=\s*$)/.exec(joined)?.[0] ?? null;
}
