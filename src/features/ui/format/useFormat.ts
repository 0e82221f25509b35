import { format as formatPlain } from 'date-fns';
import { useCallback, useContext, useMemo } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';

import { getDefaultTimeZone } from '@/lib/intl';
import { useLogger, type Logger } from '@/lib/logger';
import { CUSTOM_LOCALE, formatInTimeZone, toDate, type DateFormatFn, type DateInput } from '@/lib/utils';

// The zone name is the tail of the formatted text from its first space on, as long as nothing
// but letters, digits, "_", "+", "-" and spaces follow ("Eastern Standard Time", "GMT+5").
const ZONE_NAME_TAIL = /^.*? ([\w+\- ]+)$/;
const LEFT_TO_RIGHT_MARK = /\u200E/g;

type ZoneNameFormatters = { long: Intl.DateTimeFormat; short: Intl.DateTimeFormat };

function zoneName(formatter: Intl.DateTimeFormat, date: Date, logger: Logger): string | undefined {
  const formattedDate = formatter.format(date).replace(LEFT_TO_RIGHT_MARK, '');
  const match = ZONE_NAME_TAIL.exec(formattedDate);
  if (!match?.[1]) {
    logger.warning(new Error('Failed to extract timezone from date.'), { extra: { formattedDate } });
    return undefined;
  }
  return match[1];
}

function replaceToken(pattern: string, token: RegExp, name: string | undefined): string {
  // Unknown names leave the token to the date library.
  return name === undefined ? pattern : pattern.replace(token, `'${name}'`);
}

export function formatWithZoneNames(
  date: DateInput,
  formatStyle: string,
  { timeZone, zoneNames, logger }: { timeZone: string; zoneNames: ZoneNameFormatters; logger: Logger },
): string {
  let finalFormatStyle = formatStyle;
  try {
    const instant = toDate(date);
    // Date libraries write zone names as offsets; the platform's formatter knows the real names.
    if (finalFormatStyle.includes('zzzz')) {
      finalFormatStyle = replaceToken(finalFormatStyle, /zzzz/g, zoneName(zoneNames.long, instant, logger));
    }
    if (finalFormatStyle.includes('zzz')) {
      finalFormatStyle = replaceToken(finalFormatStyle, /zzz/g, zoneName(zoneNames.short, instant, logger));
    }
    return formatInTimeZone(instant, finalFormatStyle, timeZone);
  } catch (err) {
    logger.warning(new Error('Failed to manually replace timezone.'), {
      extra: { date, formatStyle, finalFormatStyle, err },
    });
    return formatPlain(toDate(date), formatStyle);
  }
}

// Built once per locale and zone for the whole app: a list mounts a formatter in every row, and building the
// platform's formatters costs more than formatting with them.
const zoneNameFormattersByKey = new Map<string, ZoneNameFormatters>();
function zoneNameFormatters(locale: string, timeZone: string): ZoneNameFormatters {
  const key = `${locale} ${timeZone}`;
  let formatters = zoneNameFormattersByKey.get(key);
  if (!formatters) {
    formatters = {
      long: new Intl.DateTimeFormat(locale, { timeZone, timeZoneName: 'long' }),
      short: new Intl.DateTimeFormat(locale, { timeZone, timeZoneName: 'short' }),
    };
    zoneNameFormattersByKey.set(key, formatters);
  }
  return formatters;
}

/**
 * The date formatter of the screens: date-fns patterns in the app's locale and time zone, with
 * "zzzz" and "zzz" written as the zone's long and short names. Stays the same function while
 * the locale and the zone stay the same.
 */
export function useFormat(): DateFormatFn {
  // Read without `useIntl`, so the formatter also works before a message provider is mounted.
  const intl: IntlShape | undefined = useContext(IntlContext);
  const locale = intl?.locale ?? CUSTOM_LOCALE.code;
  const timeZone = intl?.timeZone ?? getDefaultTimeZone();
  const logger = useLogger();
  const zoneNames = useMemo(() => zoneNameFormatters(locale, timeZone), [locale, timeZone]);
  return useCallback(
    (date: DateInput, formatStyle: string) => formatWithZoneNames(date, formatStyle, { timeZone, zoneNames, logger }),
    [timeZone, zoneNames, logger],
  );
}
