import { useContext, useMemo } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';

import { CUSTOM_LOCALE } from '@/lib/utils';

/** The app's locale and whether it writes times on a 24-hour clock, for the platform pickers. */
export function useLocaleClock(): { locale: string; is24Hour: boolean } {
  const intl: IntlShape | undefined = useContext(IntlContext);
  const locale = intl?.locale ?? CUSTOM_LOCALE.code;
  return useMemo(() => {
    const hourCycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return { locale, is24Hour: hourCycle === 'h23' || hourCycle === 'h24' };
  }, [locale]);
}
