/*
 * Turns an activity or card transaction record into the fields a history row draws. The record's
 * kind is decided first by getActivityCardType; that kind selects title, icon role, colour and
 * value, and the date is added from the record itself. Missing fields do not throw: amounts fall
 * back to zero and dates to empty texts.
 */
import { getActivityCardType } from './activityCardType';
import { ACTIVITY_ICON_URLS, type ActivityIconRole } from './activityIcons';
import { type ActivityCardType, type ActivityRecord, type RewardsActivityItem } from './activityTypes';

/**
 * The two omitted fields are left for the caller to add, as nothing here keeps a reference to the
 * source record.
 */
export type ActivityCardData = Omit<RewardsActivityItem, 'userActivity' | 'cardTransaction'>;

/**
 * Indexed by Date.getMonth, which counts from 0, so the order matters: index 2 is MAR.
 */
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** A non-empty text with its first blank turned into "T", so a date and time read as one ISO date-time. */
export function convertDateStringToISOString(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.length === 0) return undefined;
  // A string pattern replaces the first match only: "2024-03-05 14:00:00" becomes
  // "2024-03-05T14:00:00". Without a zone suffix, Date.parse reads such a date-time as local time.
  return text.replace(' ', 'T');
}

/** The instant of a backend date-time text (blank or "T" between date and time); NaN when unreadable. */
export function activityInstant(text: unknown): number {
  const iso = convertDateStringToISOString(text);
  return iso === undefined ? NaN : Date.parse(iso);
}

/** Day of the month (two digits) and abbreviated month (capitals) in the device's zone; empty when unreadable. */
export function activityDayAndMonth(text: unknown): { day: string; month: string } {
  const instant = activityInstant(text);
  // An invalid Date would give "NaN" as the day, so unreadable dates leave here before any
  // formatting.
  if (Number.isNaN(instant)) return { day: '', month: '' };
  const date = new Date(instant);
  return { day: String(date.getDate()).padStart(2, '0'), month: MONTHS[date.getMonth()] ?? '' };
}

/**
 * An absent count shows as "0pts"; a negative one keeps its sign.
 */
const pts = (points: number | null | undefined) => `${points ?? 0}pts`;

/**
 * Takes cents and drops the sign, so -1234 and 1234 both give "12.34"; the caller writes any minus
 * itself. toFixed adds no grouping: 100000 gives "1000.00".
 */
function dollars(cents: number | null | undefined): string {
  return (Math.abs(cents ?? 0) / 100).toFixed(2);
}

/** The parent reward's title unless it is empty or absent. */
function parentTitleOr(record: ActivityRecord, fallback: string): string {
  const title = record.redemption?.parent_reward_title;
  // Tested for truthiness, so an empty title also takes the fallback.
  return title ? title : fallback;
}

/**
 * A kind without a value, such as the tiers, omits the key, and getActivityCardData then leaves it
 * out of the result instead of setting it to undefined.
 */
type RowData = { title: string | null | undefined; icon: ActivityIconRole; type: string; backgroundColor: string; value?: string };

/**
 * Every kind has its own case, with undefined as the last one, so the switch needs no default: a
 * kind added to ActivityCardType must get a case here for the function to keep returning a row.
 * The type written to the row mostly equals the kind; merchandise and undefined use other names.
 */
function rowDataOf(type: ActivityCardType | undefined, record: ActivityRecord): RowData {
  const points = pts(record.num_points);
  switch (type) {
    case 'invoice_approved':
      // Approved and denied invoices read their points from the transaction, whereas a pending one
      // uses the record's own num_points.
      return {
        title: 'Invoice Approved',
        icon: 'invoice_approved',
        type,
        backgroundColor: '#D0E9E7',
        value: pts(record.transaction?.total_points_awarded),
      };
    case 'invoice_pending':
      return { title: 'Invoice Pending', icon: 'invoice_pending', type, backgroundColor: '#D0E9E7', value: points };
    case 'invoice_denied':
      return {
        title: 'Invoice Denied',
        icon: 'invoice_denied',
        type,
        backgroundColor: '#E9E9E9',
        value: pts(record.transaction?.points_awaiting_fulfillment),
      };
    case 'gold_tier':
      return { title: 'Gold Tier', icon: 'gold_tier', type, backgroundColor: '#F7E2B9' };
    case 'silver_tier':
      return { title: 'Silver Tier', icon: 'silver_tier', type, backgroundColor: '#ECF4F4' };
    case 'bronze_tier':
      return { title: 'Bronze Tier', icon: 'bronze_tier', type, backgroundColor: '#F0DCCD' };
    case 'card_receive':
      return {
        title: 'Card Receive',
        icon: 'card',
        type,
        backgroundColor: '#FFEFD3',
        value: `$${dollars(record.transaction_amount)}`,
      };
    case 'card_spend':
      // The minus comes from the kind, not from the amount's sign: 1234 cents spent reads
      // "-$12.34".
      return { title: 'Card Spend', icon: 'card', type, backgroundColor: '#FFEFD3', value: `-$${dollars(record.transaction_amount)}` };
    case 'customer_service':
      return { title: 'Customer Service', icon: 'customer_service', type, backgroundColor: '#DFEBE1', value: points };
    case 'rewards_card':
      return { title: parentTitleOr(record, 'Rewards Card'), icon: 'card_reload', type, backgroundColor: '#D0E9E7', value: points };
    case 'card_reload':
      return { title: parentTitleOr(record, 'Card Reload'), icon: 'card_reload', type, backgroundColor: '#D0E9E7', value: points };
    case 'donation':
      return { title: parentTitleOr(record, 'Donation'), icon: 'donation', type, backgroundColor: '#D0E9E7', value: points };
    case 'promotion_code':
      return { title: record.activity?.title, icon: 'promo_code', type, backgroundColor: '#DFEBE1', value: points };
    case 'expired_points':
      return { title: 'Expired Points', icon: 'invoice_denied', type, backgroundColor: '#FFE2D6', value: points };
    case 'merchandise': {
      // An empty parent title stays empty here, unlike the other redemptions.
      const parent = record.redemption?.parent_reward_title;
      // Only null or undefined moves on to the activity's title, because ?? lets an empty text
      // through.
      return {
        title: parent ?? record.activity?.title,
        icon: 'store_item',
        type: 'store_item',
        backgroundColor: '#D0E9E7',
        value: points,
      };
    }
    case undefined:
      return { title: record.activity?.title, icon: 'promo_code', type: 'default', backgroundColor: '#DFEBE1', value: points };
  }
}

/** The drawn fields of a history row: title, icon, kind, colour, value and date. */
export function getActivityCardData(record: ActivityRecord): ActivityCardData {
  const { title, icon, type, backgroundColor, value } = rowDataOf(getActivityCardType(record), record);
  return {
    title,
    iconUrl: ACTIVITY_ICON_URLS[icon],
    type,
    backgroundColor,
    ...(value === undefined ? {} : { value }),
    ...activityDayAndMonth(record.activity_date),
  };
}
