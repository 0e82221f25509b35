import { TZDate } from '@date-fns/tz';

import { type RedemptionTransaction } from '../types';

const REDEMPTION_TIME_ZONE = 'America/New_York';
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

/** A date-time without offset, read as New York wall-clock time; null when it is not one. */
export function newYorkWallClockToIso(text: string): string | null {
  const match = WALL_CLOCK.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second = '0', fraction = '0'] = match.slice(1).map((part) => part ?? undefined);
  const date = new TZDate(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0')),
    REDEMPTION_TIME_ZONE,
  );
  const time = date.getTime();
  // An impossible date (month 13) rolls over rather than failing: refuse it.
  if (Number.isNaN(time) || date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return null;
  return new Date(time).toISOString();
}

export type TransactionReading = { transaction: RedemptionTransaction; unreadable: ('id' | 'date')[] };

/**
 * The redemption of a successful reply. The backend has taken the points by now, so a field that cannot be read
 * never turns the success into a failure: the id becomes null, the date the moment of the reply, and the caller logs it.
 */
export function readRedemptionTransaction(reply: unknown, now: Date): TransactionReading {
  const group = (reply as { 'redemptions-group'?: { id?: unknown; date_redeemed?: unknown } } | null)?.['redemptions-group'];
  const rawId = group?.id;
  const id =
    typeof rawId === 'number' && Number.isSafeInteger(rawId)
      ? rawId
      : typeof rawId === 'string' && /^\d+$/.test(rawId)
        ? Number(rawId)
        : null;
  const date = typeof group?.date_redeemed === 'string' ? newYorkWallClockToIso(group.date_redeemed) : null;
  const unreadable: ('id' | 'date')[] = [];
  if (id === null) unreadable.push('id');
  if (date === null) unreadable.push('date');
  return { transaction: { id, date: date ?? now.toISOString() }, unreadable };
}
