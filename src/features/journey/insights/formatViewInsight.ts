/*
 * Turns one configured insight and the filtered entries into a cell ready to draw, or null when
 * there is nothing worth showing. The date insights work on entry dates alone, while the field
 * insights read a value from each entry and then average or count it. Averages too low to be
 * telling fall back to the same total cell, which is marked so that the caller can keep just one.
 * Distance, duration and rating values are read through a shared helper that skips unreadable
 * entries instead of failing the cell.
 */
import { type IntlShape } from 'react-intl';

import { type DefaultActivity, type JourneyActivity, type Tracker } from '@/api';
import {
  type BitmapIconName,
  formatDistanceField,
  getNonNegativeNumberField,
  getRatingField,
  getRatingGradient,
  getRatingImage,
  getTagListField,
  type Gradient,
} from '@/features/ui';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';
import { formatDurationLabel } from '@/lib/utils';

import { getAverageEntriesPerMonth, getAverageEntriesPerWeek, getLongestStreak } from './insightDates';

/**
 * Derived from the activity type of the API, so a type added there reaches the switch below
 * without a second list to keep.
 */
export type TrackerInsight = DefaultActivity['view']['insights'][number];

export type InsightIcon = { kind: 'bitmap'; name: BitmapIconName } | { kind: 'image'; url: string };
/**
 * `kind` tells a total from other info cells whatever insight produced it; `insightCells` needs it
 * to drop a second total.
 */
export type InsightCell =
  | { type: 'info'; kind: 'total' | 'other'; icon: InsightIcon; title: string; description: string }
  | { type: 'rating'; ratingImageId: number; ratingGradient: Gradient; description: string }
  | { type: 'label'; title: string; description: string };

/**
 * The count is passed once and picks the plural form as well: 1 gives "1 entry", 5 gives "5
 * entries".
 */
export const INSIGHT_MESSAGES = {
  totalEntries: {
    id: 'journey.tracker-insights.total-entries.title',
    defaultMessage: '{numEntries} {numEntries, plural, one {entry} other {entries}}',
  },
  averageEntriesPerMonth: {
    id: 'journey.tracker-insights.average-entries-per-month.title',
    defaultMessage: '{numEntries} {numEntries, plural, one {entry} other {entries}}',
  },
  averageEntriesPerWeek: {
    id: 'journey.tracker-insights.average-entries-per-week.title',
    defaultMessage: '{numEntries} {numEntries, plural, one {entry} other {entries}}',
  },
  longestStreak: {
    id: 'journey.tracker-insights.longest-streak.title',
    defaultMessage: '{numDays} {numDays, plural, one {day} other {days}}',
  },
} as const;

export type FormatViewInsightArgs = {
  activities: readonly JourneyActivity[];
  insight: TrackerInsight;
  intl: Pick<IntlShape, 'formatMessage'>;
  logger: Pick<Logger, 'warning'>;
  tracker: Tracker;
  userTags: readonly { slug: string; name: string }[];
};

/**
 * Reads one value per entry; an entry whose stored value the reader rejects is left out of the cell, with one
 * warning for the cell, so an old entry never breaks the row.
 */
function readEach<Value>(
  activities: readonly JourneyActivity[],
  read: (activity: JourneyActivity) => Value,
  logger: Pick<Logger, 'warning'>,
  insight: TrackerInsight,
): Value[] {
  // May end up shorter than `activities`, so averages must divide by the length of this list, not
  // by the number of entries.
  const values: Value[] = [];
  let rejected: unknown;
  for (const activity of activities) {
    try {
      values.push(read(activity));
    } catch (error) {
      // Keeps the first error only and lets the loop go on to the remaining entries.
      rejected ??= error;
    }
  }
  if (rejected !== undefined) {
    logger.warning(new Error('Skipped entries whose value an insight cannot read.'), { extra: { insight, error: String(rejected) } });
  }
  return values;
}

// What the field readers read of an entry.
const fieldsOf = (activity: JourneyActivity) => ({ tracker: activity.tracker, data: activity.data });

const dateList = (activities: readonly JourneyActivity[]) => activities.map((activity) => new Date(activity.date));

function totalCell({ activities, intl }: Pick<FormatViewInsightArgs, 'activities' | 'intl'>): InsightCell {
  return {
    type: 'info',
    kind: 'total',
    icon: { kind: 'bitmap', name: 'notes' },
    title: intl.formatMessage(INSIGHT_MESSAGES.totalEntries, { numEntries: activities.length }),
    description: 'total number',
  };
}

/**
 * A null adds nothing to the sum but still counts in the divisor: 1609.344, 1609.344, 3218.688 and
 * null over 4 give 1609.344. A count of 0 gives 0 rather than NaN.
 */
function mean(values: readonly (number | null)[], count: number): number {
  return count === 0 ? 0 : values.reduce<number>((sum, value) => sum + (value ?? 0), 0) / count;
}

/** One cell of the insights row, or nothing. */
export function formatViewInsight(args: FormatViewInsightArgs): InsightCell | null {
  const { activities, insight, intl, logger, tracker, userTags } = args;
  switch (insight.type) {
    case 'total-entries':
      return totalCell(args);
    case 'average-entries-per-month': {
      const average = getAverageEntriesPerMonth(dateList(activities));
      // Three entries in January, March and May span five months, so the average is 0.6 and the
      // total is shown instead. From 1 upwards the rounded average is shown.
      if (average < 1) return totalCell(args);
      return {
        type: 'info',
        kind: 'other',
        icon: { kind: 'bitmap', name: 'notes' },
        title: intl.formatMessage(INSIGHT_MESSAGES.averageEntriesPerMonth, { numEntries: Math.round(average) }),
        description: 'avg. per month',
      };
    }
    case 'average-entries-per-week': {
      const average = getAverageEntriesPerWeek(dateList(activities));
      // The bar is higher than for months: five entries over three weeks average about 1.67 and
      // still fall back to the total.
      if (average < 3) return totalCell(args);
      return {
        type: 'info',
        kind: 'other',
        icon: { kind: 'bitmap', name: 'notes' },
        title: intl.formatMessage(INSIGHT_MESSAGES.averageEntriesPerWeek, { numEntries: Math.round(average) }),
        description: 'avg. per week',
      };
    }
    case 'longest-streak':
      return {
        type: 'info',
        kind: 'other',
        icon: { kind: 'bitmap', name: 'calendar2' },
        title: intl.formatMessage(INSIGHT_MESSAGES.longestStreak, { numDays: getLongestStreak(dateList(activities)) }),
        description: 'longest streak',
      };
    case 'average-distance': {
      // Entries without a distance count as 0.
      const values = readEach(
        activities,
        (activity) => getNonNegativeNumberField({ fieldSlug: insight.field, activity: fieldsOf(activity) })?.value ?? null,
        logger,
        insight,
      );
      return {
        type: 'info',
        kind: 'other',
        icon: { kind: 'bitmap', name: 'location' },
        title: `${formatDistanceField({ value: mean(values, values.length) }).value} MI`,
        description: 'avg. distance',
      };
    }
    case 'average-duration': {
      const values = readEach(
        activities,
        (activity) => getNonNegativeNumberField({ fieldSlug: insight.field, activity: fieldsOf(activity) })?.value ?? null,
        logger,
        insight,
      );
      // Rounded to whole minutes once, before splitting, so no part can later round up to 60. A
      // mean of 5,430,000 ms is 90.5 minutes, becomes 91, and splits into 0 days, 1 hour and 31
      // minutes.
      const minutes = Math.round(mean(values, values.length) / 60000);
      const days = Math.floor(minutes / 1440);
      // Whole days are taken off first: 1500 minutes leave 60 after one day, so 1 hour and 0
      // minutes.
      const hours = Math.floor((minutes - days * 1440) / 60);
      return {
        type: 'info',
        kind: 'other',
        icon: { kind: 'bitmap', name: 'time1' },
        title: formatDurationLabel(intl, { days, hours, minutes: minutes % 60 }, { isShort: true }),
        description: 'avg. time spent',
      };
    }
    case 'average-rating': {
      // The mean of the entries that hold a rating: an unrated entry is no vote for the first option.
      const ratings = readEach(
        activities,
        (activity) => getRatingField({ fieldSlug: insight.field, activity: fieldsOf(activity) }),
        logger,
        insight,
      ).filter((rating) => rating !== null);
      // The first rated entry supplies the number of options for the picture and gradient. With no
      // rated entry there is no cell, which also keeps the division below from running on an empty
      // list.
      const first = ratings[0];
      if (!first) return null;
      // Option indexes count from 0 and the mean is rounded to the nearest one: 0, 1 and 2 give 1,
      // while 3 and 4 give 3.5 and so 4.
      const position = Math.round(ratings.reduce((sum, rating) => sum + rating.optionIndex, 0) / ratings.length);
      return {
        type: 'rating',
        ratingImageId: getRatingImage(first.numOptions, position),
        ratingGradient: getRatingGradient(first.numOptions, position),
        description: 'avg. rating',
      };
    }
    case 'most-popular-tag': {
      // Keyed by slug, so tags sharing a title stay apart; the title shown is the one met first
      // for that slug.
      const counts = new Map<string, { title: string; count: number }>();
      for (const activity of activities) {
        for (const tag of getTagListField({
          fieldSlug: insight.field,
          activity: fieldsOf(activity),
          userTags,
          logger: logger as Logger,
        })) {
          const entry = counts.get(tag.slug);
          if (entry) entry.count += 1;
          else counts.set(tag.slug, { title: tag.title, count: 1 });
        }
      }
      let winner: { title: string; count: number } | undefined;
      // The strict comparison lets a tie go to the tag met first, as a Map yields its entries in
      // insertion order.
      for (const entry of counts.values()) if (!winner || entry.count > winner.count) winner = entry;
      return winner ? { type: 'label', title: winner.title, description: 'top symptom' } : null;
    }
    case 'most-popular-category': {
      const field = tracker.fields.find((candidate) => candidate.slug === insight.field);
      // A category is looked up among the field's options, so a field that is gone or of another
      // type gives no cell.
      if (!field || (field.type !== 'select' && field.type !== 'multi_select')) return null;
      const groups = new Map<string, { value: unknown; count: number }>();
      for (const activity of activities) {
        const value = activity.data[insight.field];
        // Entries without a value form a group of their own under the empty key. No stored value
        // can land there, since even an empty string serializes to a pair of quotes.
        const key = value === undefined || value === null ? '' : JSON.stringify(value);
        const group = groups.get(key);
        if (group) group.count += 1;
        else groups.set(key, { value: key === '' ? undefined : value, count: 1 });
      }
      let winner: { value: unknown; count: number } | undefined;
      for (const group of groups.values()) if (!winner || group.count > winner.count) winner = group;
      // The empty group competes like the others: two entries without a value against one "park"
      // means no cell. The strict comparison above gives a tie to the group met first.
      if (!winner || winner.value === undefined) return null;
      const option = field.options.find((candidate) => candidate.slug === winner.value);
      // The picture is the cell's icon, so an option that no longer exists or has no image gives
      // no cell.
      if (!option?.image?.url) return null;
      return {
        type: 'info',
        kind: 'other',
        icon: { kind: 'image', url: option.image.url },
        title: option.title,
        description: `top ${field.title}`,
      };
    }
    default:
      // The types rule this out, but configuration data can still hold an unknown type at runtime;
      // it costs its own cell and a warning, not the whole row.
      logger.warning(new UnhandledSwitchCaseError(insight));
      return null;
  }
}
