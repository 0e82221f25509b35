import { USER_ACTIVITY_STATUS } from './records/constants';
import { readActivityDate } from './records/converters';
import { type UserActivity } from './schemas';
import { type UserActivitiesArgs } from './types';

const DAY = 86_400_000;

type Rec = Record<string, unknown>;

const nonEmpty = <T>(list: readonly T[] | undefined): list is readonly T[] => list !== undefined && list.length > 0;

function statusIdOf(activity: Rec): number | undefined {
  const status = activity.status;
  return typeof status === 'object' && status !== null ? ((status as Rec).id as number | undefined) : undefined;
}

function instantOf(activity: Rec): number | undefined {
  if (typeof activity.activity_date !== 'string') return undefined;
  const date = readActivityDate(activity.activity_date);
  return date === undefined ? undefined : Date.parse(date);
}

function withinTimeframe(activity: Rec, timeframe: string | undefined): boolean {
  if (timeframe === undefined || timeframe === 'all') return true;
  const range = /^range:(\d{4}-\d{2}-\d{2}):(\d{4}-\d{2}-\d{2})$/.exec(timeframe);
  const instant = instantOf(activity);
  // A timeframe this client cannot read, or an unreadable date, is judged not to match.
  if (!range || instant === undefined) return false;
  const start = Date.parse(`${range[1]}T00:00:00Z`);
  const end = Date.parse(`${range[2]}T00:00:00Z`) + DAY;
  return instant >= start && instant < end;
}

function matchesSlugs(activityType: unknown, slugs: readonly string[] | undefined): boolean {
  if (!nonEmpty(slugs)) return true;
  const included = slugs.filter((slug) => !slug.startsWith('-'));
  const excluded = slugs.filter((slug) => slug.startsWith('-')).map((slug) => slug.slice(1));
  if (typeof activityType !== 'string') return false;
  return (included.length === 0 || included.includes(activityType)) && !excluded.includes(activityType);
}

/** Whether a journal entry belongs in an activity list asked with these arguments, as the backend filters it. */
export function activityMatchesList(activity: UserActivity, args: UserActivitiesArgs): boolean {
  if (nonEmpty(args.dataType) && !args.dataType.includes('journey')) return false;
  // Point filters select point activities, which journal entries never are.
  if (args.pointAdjustment !== undefined || args.otherFilters !== undefined) return false;
  if (!matchesSlugs(activity.activity_type, args.activityTypeSlug)) return false;
  if (nonEmpty(args.activityType) && !args.activityType.includes(activity.activity_type)) return false;
  if (nonEmpty(args.pets)) {
    const listed = args.pets.map(String);
    if (!(activity.pets ?? []).some((pet) => listed.includes(String(pet.id)))) return false;
  }
  const statusId = statusIdOf(activity);
  if (nonEmpty(args.status) ? !args.status.map(Number).includes(Number(statusId)) : statusId === USER_ACTIVITY_STATUS.ARCHIVED)
    return false;
  return withinTimeframe(activity, args.timeframe);
}

/**
 * Where a new entry goes in a cached page of a list: by date in the list's own order, or
 * nothing when it sorts after the page's last entry and further pages exist.
 */
export function insertionIndex(
  items: readonly Rec[],
  activity: Rec,
  args: UserActivitiesArgs,
  hasNextPage: boolean,
): number | undefined {
  const ascending = args.order === 'activity_date';
  const instant = instantOf(activity) ?? Number.POSITIVE_INFINITY;
  const index = items.findIndex((item) => {
    const other = instantOf(item);
    if (other === undefined) return false;
    return ascending ? other > instant : other <= instant;
  });
  if (index !== -1) return index;
  return hasNextPage ? undefined : items.length;
}
