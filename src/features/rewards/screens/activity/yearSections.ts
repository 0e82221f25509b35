import { activityInstant } from '../../data/activityCardData';
import { type RewardsActivityItem } from '../../data/activityTypes';

export type ActivityYearSection = { type: 'year'; yearIndex: number };
export type ActivityListRow = RewardsActivityItem | ActivityYearSection;

export const isYearSection = (row: ActivityListRow): row is ActivityYearSection => row.type === 'year' && 'yearIndex' in row;

/** Whole years from `from` to `to` (instants): a year counts once its anniversary instant is reached. */
export function yearDifference(from: number, to: number): number {
  if (Number.isNaN(from) || Number.isNaN(to)) return NaN;
  const start = new Date(from);
  const end = new Date(to);
  let years = end.getFullYear() - start.getFullYear();
  const anniversary = new Date(from);
  anniversary.setFullYear(start.getFullYear() + years);
  if (anniversary.getTime() > to) years -= 1;
  return years;
}

/** Year headings from `from` − 1 down to `to`; none when `to` is greater than `from`. */
export function generateYear(from: number, to: number): ActivityYearSection[] {
  return Array.from({ length: Math.max(0, from - to) }, (_, index) => ({ type: 'year' as const, yearIndex: from - 1 - index }));
}

/** The date a row is listed under: the activity's, or the card transaction's. */
export function rowDate(row: RewardsActivityItem): string | undefined {
  return row.userActivity ? row.userActivity.activity_date : row.cardTransaction?.transaction_date;
}

export type InvalidYearRow = { row: RewardsActivityItem; newYearDiff: number; activityDate: string | undefined };

/**
 * The rows with a heading before each year counted from the joined instant; years without activity get a heading
 * too, and a fully loaded history ends with Year 1. Rows of an unreadable or earlier date get no heading.
 */
export function augmentWithYearSections(
  rows: readonly RewardsActivityItem[],
  { joined, isFullyLoaded, onInvalid }: { joined: number; isFullyLoaded: boolean; onInvalid: (invalid: InvalidYearRow) => void },
): ActivityListRow[] {
  const result: ActivityListRow[] = [];
  let current: number | undefined;
  for (const row of rows) {
    const activityDate = rowDate(row);
    const diff = yearDifference(joined, activityInstant(activityDate));
    if (Number.isNaN(diff) || diff < 0) {
      onInvalid({ row, newYearDiff: diff, activityDate });
    } else if (current === undefined) {
      result.push({ type: 'year', yearIndex: diff });
      current = diff;
    } else if (current > diff) {
      result.push(...generateYear(current, diff));
      current = diff;
    }
    result.push(row);
  }
  if (isFullyLoaded && current !== undefined) result.push(...generateYear(current, 0));
  return result;
}

/** List keys: a repeated card key gets "-2", "-3", … so two equal transactions stay two rows. */
export function activityListKeys(rows: readonly ActivityListRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    let key: string;
    if (isYearSection(row)) key = `year-${row.yearIndex}`;
    else if (row.cardTransaction)
      key = `card-transaction-${row.cardTransaction.transaction_date}-${row.cardTransaction.transaction_amount}`;
    else key = `user-activity-${row.userActivity.id}`;
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}-${count}`;
  });
}
