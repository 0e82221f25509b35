import { EnglishListFormat } from './EnglishListFormat';
import { EnglishPluralRules } from './EnglishPluralRules';

const APP_LOCALE = 'en';
const PROBE_TIME_ZONE = 'America/New_York';

/** What `intlPolyfill` installed, and what the engine lacks that cannot be filled in without locale or zone data. */
export type IntlSupport = {
  installed: ('PluralRules' | 'ListFormat')[];
  missing: ('DateTimeFormat.timeZone' | 'DateTimeFormat.timeZoneName' | 'DateTimeFormat.deviceTimeZone' | 'NumberFormat')[];
};

type IntlTarget = Record<string, unknown> & Pick<typeof Intl, 'DateTimeFormat' | 'NumberFormat'>;

function works(probe: () => unknown): boolean {
  try {
    return Boolean(probe());
  } catch {
    return false;
  }
}

function hasEnglishPluralRules(intl: IntlTarget): boolean {
  const PluralRules = intl.PluralRules as typeof Intl.PluralRules | undefined;
  return (
    typeof PluralRules === 'function' &&
    works(
      () =>
        PluralRules.supportedLocalesOf(APP_LOCALE).length > 0 &&
        new PluralRules(APP_LOCALE).select(1) === 'one' &&
        new PluralRules(APP_LOCALE, { type: 'ordinal' }).select(2) === 'two',
    )
  );
}

function hasEnglishListFormat(intl: IntlTarget): boolean {
  const ListFormat = intl.ListFormat as typeof Intl.ListFormat | undefined;
  return (
    typeof ListFormat === 'function' &&
    works(
      () =>
        ListFormat.supportedLocalesOf(APP_LOCALE).length > 0 &&
        new ListFormat(APP_LOCALE, { type: 'unit', style: 'long' }).formatToParts(['a', 'b']).length === 3,
    )
  );
}

function install(intl: IntlTarget, name: string, value: unknown) {
  Object.defineProperty(intl, name, { value, configurable: true, writable: true, enumerable: false });
}

/**
 * Makes sure the app's formatting needs are met by the engine's `Intl`: plural rules and list
 * formatting for the app locale are filled in when absent; zone-aware dates and number
 * formatting need data an engine either has or not, so their absence is only reported.
 * Call once at start-up, before the root is registered.
 */
export function intlPolyfill(intl: IntlTarget | undefined = globalThis.Intl as unknown as IntlTarget | undefined): IntlSupport {
  const support: IntlSupport = { installed: [], missing: [] };
  if (!intl) {
    // An engine without Intl at all: nothing here can stand in for its data.
    support.missing.push('DateTimeFormat.timeZone', 'DateTimeFormat.timeZoneName', 'DateTimeFormat.deviceTimeZone', 'NumberFormat');
    return support;
  }

  if (!hasEnglishPluralRules(intl)) {
    install(intl, 'PluralRules', EnglishPluralRules);
    support.installed.push('PluralRules');
  }
  if (!hasEnglishListFormat(intl)) {
    install(intl, 'ListFormat', EnglishListFormat);
    support.installed.push('ListFormat');
  }

  const { DateTimeFormat, NumberFormat } = intl;
  if (!works(() => new DateTimeFormat(APP_LOCALE, { timeZone: PROBE_TIME_ZONE }).format(0))) {
    support.missing.push('DateTimeFormat.timeZone');
  }
  if (
    !works(
      () =>
        new DateTimeFormat(APP_LOCALE, { timeZone: PROBE_TIME_ZONE, timeZoneName: 'long' }).format(0) &&
        new DateTimeFormat(APP_LOCALE, { timeZone: PROBE_TIME_ZONE, timeZoneName: 'short' }).format(0),
    )
  ) {
    support.missing.push('DateTimeFormat.timeZoneName');
  }
  if (!works(() => new DateTimeFormat().resolvedOptions().timeZone)) {
    support.missing.push('DateTimeFormat.deviceTimeZone');
  }
  if (
    !works(
      () =>
        new NumberFormat(APP_LOCALE, { minimumFractionDigits: 2 }).format(1) === '1.00' &&
        new NumberFormat(APP_LOCALE, { style: 'currency', currency: 'USD' }).format(1),
    )
  ) {
    support.missing.push('NumberFormat');
  }

  return support;
}
