/*
 * Turns the stored data of an activity into display-ready sections, as the tracker's summary
 * config lists them. Each config entry goes through sectionOf, which reads its values with the
 * shared field readers and gives null when there is nothing to show. summarySections drops the
 * nulls and catches errors entry by entry. The result holds only plain text, numbers and image
 * urls, so the drawing code needs neither the tracker nor the raw data.
 */
import { type DefaultActivity, type JourneyActivity } from '@/api';
import {
  formatDistanceField,
  formatDurationField,
  getListField,
  getNonNegativeNumberField,
  getNotesField,
  getRatingField,
  getTagListField,
} from '@/features/ui';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';

/**
 * Derived from the API type, so the cases in sectionOf are checked against the config's own union.
 */
export type SummaryEntry = NonNullable<DefaultActivity['view']['summary']['fields']>[number];

export type SectionItem = { kind: 'text'; label: string; value: string } | { kind: 'image'; label: string; imageUrl?: string };
export type SummarySection =
  | { type: 'list'; items: SectionItem[] }
  | { type: 'icon'; imageUrl: string }
  | { type: 'notes'; title: string; text: string }
  | { type: 'tags'; values: { slug: string; title: string }[] }
  | { type: 'rating'; numOptions: number; optionIndex: number };

type Reader = Pick<JourneyActivity, 'tracker' | 'data'>;

/**
 * An option without a picture url stays in the list with its label, and the imageUrl key is left
 * out: 'jog' in the tests becomes kind image with label JOG and nothing more.
 */
function listItems(activity: Reader, fieldSlug: string, logger: Logger): SectionItem[] {
  return getListField({ fieldSlug, activity, logger }).map((option) => ({
    kind: 'image',
    label: option.title,
    ...(option.image?.url ? { imageUrl: option.image.url } : {}),
  }));
}

/**
 * Gives an array of one item or none, so callers can spread it without a null check. The condition
 * tests the reader's result object and not the number in it, so a zero inside a result would still
 * be shown.
 */
function durationItem(activity: Reader, fieldSlug: string, label?: string | null): SectionItem[] {
  const duration = getNonNegativeNumberField({ fieldSlug, activity });
  return duration ? [{ kind: 'text', ...formatDurationField({ label, value: duration.value }) }] : [];
}

/**
 * Null means there is nothing to show. Errors from the readers are not handled here but pass up to
 * summarySections.
 */
function sectionOf(
  entry: SummaryEntry,
  activity: Reader,
  userTags: readonly { slug: string; name: string }[],
  logger: Logger,
): SummarySection | null {
  switch (entry.type) {
    case 'distance-duration': {
      // The two values are independent: a duration without a distance still gives a list, of one
      // item.
      const distance = getNonNegativeNumberField({ fieldSlug: entry.fieldDistance, activity });
      const items: SectionItem[] = [
        ...(distance ? [{ kind: 'text' as const, ...formatDistanceField({ value: distance.value }) }] : []),
        ...durationItem(activity, entry.fieldDuration, 'Time'),
      ];
      return items.length > 0 ? { type: 'list', items } : null;
    }
    case 'duration': {
      // The field's own title is the label here, where the combined entries use the fixed word
      // 'Time'.
      const field = activity.tracker.fields.find((candidate) => candidate.slug === entry.field);
      const items = durationItem(activity, entry.field, field?.title);
      return items.length > 0 ? { type: 'list', items } : null;
    }
    case 'list': {
      const items = listItems(activity, entry.field, logger);
      return items.length > 0 ? { type: 'list', items } : null;
    }
    case 'icon': {
      // Only the first chosen option counts; if it has no picture there is no icon, even when a
      // later one has.
      const [first] = getListField({ fieldSlug: entry.field, activity, logger });
      return first?.image?.url ? { type: 'icon', imageUrl: first.image.url } : null;
    }
    case 'duration-list': {
      const items = [...durationItem(activity, entry.fieldDuration, 'Time'), ...listItems(activity, entry.fieldList, logger)];
      return items.length > 0 ? { type: 'list', items } : null;
    }
    case 'notes': {
      const text = getNotesField({ fieldSlug: entry.field, activity });
      return text ? { type: 'notes', title: 'Notes', text } : null;
    }
    case 'tag-cloud': {
      // The user's tags let a slug that is no option of the field still get a title.
      const values = getTagListField({ fieldSlug: entry.field, activity, userTags, logger }).map(({ slug, title }) => ({
        slug,
        title,
      }));
      return values.length > 0 ? { type: 'tags', values } : null;
    }
    case 'rating': {
      const rating = getRatingField({ fieldSlug: entry.field, activity });
      // The check is on the object, so a rating at index 0 is kept.
      return rating ? { type: 'rating', numOptions: rating.numOptions, optionIndex: rating.optionIndex } : null;
    }
    default:
      // An entry type without a case is logged and skipped instead of thrown, so the other entries
      // still draw.
      logger.warning(new UnhandledSwitchCaseError(entry), { extra: { activity } });
      return null;
  }
}

/**
 * At most one section per summary entry, in order. A stored value a reader rejects drops that section with a
 * warning: an old entry never fails the sheet.
 */
export function summarySections(
  activity: JourneyActivity,
  userTags: readonly { slug: string; name: string }[],
  logger: Logger,
): SummarySection[] {
  const config = activity.tracker.activity;
  // Only the default type of config is read for summary fields; for another type the sheet shows
  // no summary.
  if (config.type !== 'default') return [];
  const reader = { tracker: activity.tracker, data: activity.data };
  return (config.view.summary.fields ?? []).flatMap((entry) => {
    // The try sits inside the callback so that an error ends one entry and not the whole loop.
    try {
      // flatMap adds a section as one element and an empty array as none, so a null leaves no gap
      // in the result.
      return sectionOf(entry, reader, userTags, logger) ?? [];
    } catch (error) {
      logger.warning(new Error('Skipped a summary section whose value cannot be read.'), {
        extra: { entry, error: String(error), activityId: activity.id },
      });
      return [];
    }
  });
}
