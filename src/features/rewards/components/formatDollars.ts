import { CUSTOM_LOCALE } from '@/lib/utils/CUSTOM_LOCALE';

const dollars = new Intl.NumberFormat(CUSTOM_LOCALE.code, { minimumFractionDigits: 2 });

/** A dollar amount's number in the app locale, with at least two fraction digits (the "$" is drawn apart). */
export function formatDollars(amount: number): string {
  return dollars.format(amount);
}
