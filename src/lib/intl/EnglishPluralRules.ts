/**
 * Chooses the English plural category for a number and mirrors the parts of `Intl.PluralRules` it
 * implements. The constructor fixes whether numbers are counted or ranked and how many fraction
 * digits are shown; selection then depends only on those settings and the number. The resolved
 * options report the same settings, with the categories that the chosen type can return.
 */
type PluralRuleType = 'cardinal' | 'ordinal';
type EnglishPluralCategory = 'one' | 'two' | 'few' | 'other';

type EnglishPluralRulesOptions = {
  type?: PluralRuleType;
  minimumFractionDigits?: number;
};

function isEnglish(locale: string): boolean {
  return /^en(?:-|$)/i.test(locale);
}

/**
 * Copies an array argument, so the caller's list is never handed back.
 */
function toLocaleList(locales: string | readonly string[] | undefined): string[] {
  if (locales === undefined) return [];
  return typeof locales === 'string' ? [locales] : [...locales];
}

/**
 * Plural rules of English (CLDR), for engines without `Intl.PluralRules`. The app has one
 * locale, so other locales resolve to English as well. A class because `Intl.PluralRules`
 * is constructed with `new` by the message formatter.
 */
export class EnglishPluralRules {
  private readonly type: PluralRuleType;
  private readonly minimumFractionDigits: number;

  constructor(_locales?: string | readonly string[], options: EnglishPluralRulesOptions = {}) {
    const type = options.type ?? 'cardinal';
    if (type !== 'cardinal' && type !== 'ordinal') {
      throw new RangeError(`Value ${String(type)} out of range for Intl.PluralRules options property type`);
    }
    this.type = type;
    // Rounds down and stops at zero: 2.7 becomes 2 and -1 becomes 0.
    this.minimumFractionDigits = Math.max(0, Math.floor(options.minimumFractionDigits ?? 0));
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    return toLocaleList(locales).filter(isEnglish);
  }

  select(value: number): EnglishPluralCategory {
    // The sign does not matter, so -1 selects like 1. NaN and the infinities take "other" on the
    // next line.
    const n = Math.abs(Number(value));
    if (!Number.isFinite(n)) return 'other';
    // Visible fraction digits count even for a whole number: with a minimum of 1, the number 1
    // reads as 1.0 and takes "other".
    const isInteger = Number.isInteger(n) && this.minimumFractionDigits === 0;
    if (this.type === 'cardinal') return isInteger && n === 1 ? 'one' : 'other';
    if (!isInteger) return 'other';
    // The last digit picks the ending and the last two catch the exceptions: 21 gives "one"
    // (21st), but 111 leaves 11 and gives "other" (111th). 12 and 13 are excepted in the same way.
    const mod10 = n % 10;
    const mod100 = n % 100;
    if (mod10 === 1 && mod100 !== 11) return 'one';
    if (mod10 === 2 && mod100 !== 12) return 'two';
    if (mod10 === 3 && mod100 !== 13) return 'few';
    return 'other';
  }

  // English ranges always take "other".
  selectRange(_start: number, _end: number): EnglishPluralCategory {
    return 'other';
  }

  /**
   * The maximum is at least 3 and rises with a larger minimum, so it never falls below it: a
   * minimum of 5 gives 5.
   */
  resolvedOptions() {
    return {
      locale: 'en',
      type: this.type,
      minimumIntegerDigits: 1,
      minimumFractionDigits: this.minimumFractionDigits,
      maximumFractionDigits: Math.max(3, this.minimumFractionDigits),
      pluralCategories: this.type === 'cardinal' ? ['one', 'other'] : ['few', 'one', 'two', 'other'],
    };
  }
}
