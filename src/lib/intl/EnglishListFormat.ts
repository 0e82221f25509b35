/**
 * Joins strings into an English list and mirrors the parts of `Intl.ListFormat` it implements. The
 * constructor checks and stores a type and style, which together select one row of separators.
 * Formatting first builds a list of element and literal parts, and the plain string is those parts
 * joined, so both outputs agree. The locale argument does not affect the result, which is always
 * English.
 */
type ListFormatType = 'conjunction' | 'disjunction' | 'unit';
type ListFormatStyle = 'long' | 'short' | 'narrow';
type ListFormatPart = { type: 'element' | 'literal'; value: string };

type EnglishListFormatOptions = {
  type?: ListFormatType;
  style?: ListFormatStyle;
};

/** Separators of English (CLDR): between two items, and before the last of three or more. */
const PATTERNS: Record<ListFormatType, Record<ListFormatStyle, { pair: string; middle: string; end: string }>> = {
  conjunction: {
    long: { pair: ' and ', middle: ', ', end: ', and ' },
    short: { pair: ' & ', middle: ', ', end: ', & ' },
    narrow: { pair: ', ', middle: ', ', end: ', ' },
  },
  disjunction: {
    long: { pair: ' or ', middle: ', ', end: ', or ' },
    short: { pair: ' or ', middle: ', ', end: ', or ' },
    narrow: { pair: ' or ', middle: ', ', end: ', or ' },
  },
  unit: {
    long: { pair: ', ', middle: ', ', end: ', ' },
    short: { pair: ', ', middle: ', ', end: ', ' },
    narrow: { pair: ' ', middle: ' ', end: ' ' },
  },
};

/**
 * Accepts "en" and tags such as "en-US" in any letter case, but not "eng", because a hyphen or the
 * end must follow.
 */
function isEnglish(locale: string): boolean {
  return /^en(?:-|$)/i.test(locale);
}

/**
 * English list formatting for engines without `Intl.ListFormat`. A class because the
 * message formatter constructs `Intl.ListFormat` with `new`.
 */
export class EnglishListFormat {
  private readonly type: ListFormatType;
  private readonly style: ListFormatStyle;

  constructor(_locales?: string | readonly string[], options: EnglishListFormatOptions = {}) {
    const type = options.type ?? 'conjunction';
    const style = options.style ?? 'long';
    if (!(type in PATTERNS)) throw new RangeError(`Invalid list format type: ${String(type)}`);
    // Checking against one type is enough, since each type has the same three styles.
    if (!(style in PATTERNS.conjunction)) throw new RangeError(`Invalid list format style: ${String(style)}`);
    this.type = type;
    this.style = style;
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    if (locales === undefined) return [];
    return (typeof locales === 'string' ? [locales] : [...locales]).filter(isEnglish);
  }

  /**
   * With the default options, a, b and c give "a, b, and c", while a and b give "a and b". An
   * empty list gives no parts, and a single item gives just itself.
   */
  formatToParts(list: Iterable<string>): ListFormatPart[] {
    // Reads the iterable once into an array, because the separators depend on the total count. A
    // value that is not a string throws before any part is built.
    const items = Array.from(list, (item) => {
      if (typeof item !== 'string') throw new TypeError('Iterable yielded a value that is not a string');
      return item;
    });
    const { pair, middle, end } = PATTERNS[this.type][this.style];
    const parts: ListFormatPart[] = [];
    items.forEach((item, index) => {
      if (index > 0) {
        // The pair case comes first: with two items, index 1 is also the last one and would
        // otherwise take the end separator, giving "a, and b".
        const separator = items.length === 2 ? pair : index === items.length - 1 ? end : middle;
        parts.push({ type: 'literal', value: separator });
      }
      parts.push({ type: 'element', value: item });
    });
    return parts;
  }

  format(list: Iterable<string>): string {
    return this.formatToParts(list)
      .map((part) => part.value)
      .join('');
  }

  resolvedOptions() {
    return { locale: 'en', type: this.type, style: this.style };
  }
}
