/*
 * Compares the English plural and list fallbacks with the engine's own Intl, then checks what
 * intlPolyfill installs or reports, and how the default time zone follows the device. The
 * comparison only means something on an engine with full Intl.ListFormat and Intl.PluralRules. Two
 * tests change shared state and must undo it: one deletes members of the global Intl, the other
 * sets the module's stored zone.
 */
import { createIntl } from 'react-intl';

import { getDefaultTimeZone, getDeviceTimeZone, setDefaultTimeZone } from './defaultTimeZone';
import { EnglishListFormat } from './EnglishListFormat';
import { EnglishPluralRules } from './EnglishPluralRules';
import { intlPolyfill } from './intlPolyfill';

describe('English fallbacks agree with a full engine', () => {
  // Lengths 0 to 4 reach the empty list, the lone item, the pair (joined without a comma in "A and
  // B") and the longer lists.
  const lists = [[], ['A'], ['A', 'B'], ['A', 'B', 'C'], ['A', 'B', 'C', 'D']];
  const combinations = (['conjunction', 'disjunction', 'unit'] as const).flatMap((type) =>
    (['long', 'short', 'narrow'] as const).map((style) => ({ type, style })),
  );

  test.each(combinations)('list format $type $style', (options) => {
    const reference = new Intl.ListFormat('en', options);
    const fallback = new EnglishListFormat('en', options);
    for (const list of lists) {
      expect(fallback.format(list)).toBe(reference.format(list));
      expect(fallback.formatToParts(list)).toEqual(reference.formatToParts(list));
    }
  });

  test.each(['cardinal', 'ordinal'] as const)('plural rules %s', (type) => {
    const reference = new Intl.PluralRules('en', { type });
    const fallback = new EnglishPluralRules('en', { type });
    // In ordinals 11, 12 and 13 are "other" although 21, 22 and 23 are "one", "two" and "few"; 111
    // and 112 repeat that past a hundred. In cardinals 1.5 must not count as "one".
    for (const n of [0, 1, 1.5, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, -1, -2]) {
      // The number sits beside the category so that a failing pair shows which input disagreed.
      expect([n, fallback.select(n)]).toEqual([n, reference.select(n)]);
    }
  });
});

type IntlTarget = Parameters<typeof intlPolyfill>[0];

// Intl's members are not enumerable, so a copy names them one by one.
function copyOfIntl(overrides: Record<string, unknown> = {}): IntlTarget {
  const { DateTimeFormat, NumberFormat, PluralRules, ListFormat } = Intl;
  return { DateTimeFormat, NumberFormat, PluralRules, ListFormat, ...overrides } as unknown as IntlTarget;
}

describe('intlPolyfill', () => {
  test('installs nothing where the engine has everything', () => {
    const target = copyOfIntl();
    const support = intlPolyfill(target);
    expect(support).toEqual({ installed: [], missing: [] });
  });

  test('fills in plural rules and list formatting that the message formatter then uses', () => {
    const globalIntl = Intl as unknown as Record<string, unknown>;
    const { PluralRules, ListFormat } = globalIntl;
    // Both must be gone before intlPolyfill() probes the global Intl, its default target, and
    // createIntl runs after the install so that the formatter meets the fallbacks.
    delete globalIntl.PluralRules;
    delete globalIntl.ListFormat;
    try {
      expect(intlPolyfill().installed).toEqual(['PluralRules', 'ListFormat']);
      const intl = createIntl({ locale: 'en', defaultLocale: 'en' });
      const message = { id: 'test.pets', defaultMessage: '{count, plural, one {# pet} other {# pets}}' };
      expect(intl.formatMessage(message, { count: 1 })).toBe('1 pet');
      expect(intl.formatMessage(message, { count: 3 })).toBe('3 pets');
      expect(intl.formatList(['Rex', 'Ada', 'Bo'], { type: 'conjunction' })).toBe('Rex, Ada, and Bo');
      expect(intl.formatList(['1 h', '5 min'], { type: 'unit' })).toBe('1 h, 5 min');
    } finally {
      // Plain assignment can overwrite the fallbacks because install defines them as writable.
      Object.assign(globalIntl, { PluralRules, ListFormat });
    }
  });

  test('reports zone support it cannot fill in', () => {
    // Refuses a named zone but still builds without one, so both probes that pass a zone fail
    // while the device zone probe succeeds and stays out of the missing list.
    class NoZoneDateTimeFormat extends Intl.DateTimeFormat {
      constructor(locales?: string, options?: Intl.DateTimeFormatOptions) {
        if (options?.timeZone) throw new RangeError('Unsupported time zone');
        super(locales, options);
      }
    }
    const target = copyOfIntl({ DateTimeFormat: NoZoneDateTimeFormat });
    expect(intlPolyfill(target).missing).toEqual(['DateTimeFormat.timeZone', 'DateTimeFormat.timeZoneName']);
  });
});

describe('default time zone', () => {
  // The zone lives in a module variable, so it would otherwise carry over into the next test.
  afterEach(() => setDefaultTimeZone(undefined));

  test('follows the device until set, and keeps the last good zone on a bad name', () => {
    expect(getDefaultTimeZone()).toBe(getDeviceTimeZone());
    expect(setDefaultTimeZone('Pacific/Auckland')).toBe(true);
    expect(getDefaultTimeZone()).toBe('Pacific/Auckland');
    expect(setDefaultTimeZone('Mars/Olympus_Mons')).toBe(false);
    expect(getDefaultTimeZone()).toBe('Pacific/Auckland');
  });
});
