/*
 * Reads one tracker field's stored value from an activity, checking it against the field's
 * definition in the tracker. The definition is found by slug and its type checked before the data
 * is looked at, so a wrongly configured field is reported even when nothing was stored. The
 * number, rating and notes readers throw on bad input and return null for an absent value. The
 * list readers return an empty list in both cases and log the bad input as a warning.
 */
import type { Logger } from '@/lib/logger';

import type { ActivityShape, TrackerFieldOption, TrackerFieldShape } from './types';

type ReaderArgs = { fieldSlug: string; activity: ActivityShape };

const findField = (activity: ActivityShape, fieldSlug: string): TrackerFieldShape | undefined =>
  activity.tracker.fields.find((field) => field.slug === fieldSlug);

// A key that was never stored is an absent value; a stored null is a value (and a bad one).
const isAbsent = (activity: ActivityShape, fieldSlug: string): boolean =>
  !Object.prototype.hasOwnProperty.call(activity.data, fieldSlug) || activity.data[fieldSlug] === undefined;

/**
 * Zero is a valid value and comes back as such, so callers must test for null rather than
 * falsiness.
 */
export function getNonNegativeNumberField({ fieldSlug, activity }: ReaderArgs): { label: string; value: number } | null {
  const trackerSlug = activity.tracker.slug;
  const field = findField(activity, fieldSlug);
  if (!field) throw new Error(`Missing non-negative number field. (tracker: ${trackerSlug}, field: ${fieldSlug})`);
  if (field.type !== 'number') {
    throw new Error(`Invalid non-negative number field type. (tracker: ${trackerSlug}, field: ${fieldSlug}, type: ${field.type})`);
  }
  if (isAbsent(activity, fieldSlug)) return null;
  const value = activity.data[fieldSlug];
  // Written as `!(value >= 0)` rather than `value < 0` so that NaN is rejected too. A stored null
  // fails the type test and throws, unlike an absent key.
  if (typeof value !== 'number' || !(value >= 0)) {
    throw new Error(
      `Invalid non-negative number field value. (tracker: ${trackerSlug}, field: ${fieldSlug}, value: ${String(value)})`,
    );
  }
  return { label: field.title, value };
}

/**
 * `optionIndex` counts from 0 in the order of the field's options, and together with `numOptions`
 * it gives the position that the rating faces and gradients are chosen by.
 */
export function getRatingField({
  fieldSlug,
  activity,
}: ReaderArgs): { numOptions: number; optionIndex: number; option: TrackerFieldOption } | null {
  const field = findField(activity, fieldSlug);
  if (!field) throw new Error(`Missing rating field "${fieldSlug}"`);
  if (field.type !== 'select') throw new Error(`Invalid rating field type "${field.type}"`);
  if (isAbsent(activity, fieldSlug)) return null;
  const value = activity.data[fieldSlug];
  if (typeof value !== 'string') throw new Error(`Invalid rating field value "${String(value)}"`);
  const options = field.options ?? [];
  const optionIndex = options.findIndex((option) => option.slug === value);
  // An unknown slug gives index -1, and reading the array there yields undefined, so the check
  // below covers both steps.
  const option = options[optionIndex];
  if (!option) throw new Error(`Missing rating option "${value}"`);
  return { numOptions: options.length, optionIndex, option };
}

/**
 * Null means nothing was stored, while a note of only spaces is trimmed to an empty string.
 */
export function getNotesField({ fieldSlug, activity }: ReaderArgs): string | null {
  const field = findField(activity, fieldSlug);
  if (!field) throw new Error(`Missing notes field "${fieldSlug}"`);
  if (field.type !== 'string') throw new Error(`Invalid notes field type "${field.type}"`);
  if (isAbsent(activity, fieldSlug)) return null;
  const value = activity.data[fieldSlug];
  if (typeof value !== 'string') throw new Error(`Invalid notes field value "${String(value)}"`);
  return value.trim();
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The options chosen in a select field, in stored order; never throws, logs what it cannot read. */
export function getListField({
  fieldSlug,
  activity,
  logger,
  customOptions,
}: ReaderArgs & { logger: Logger; customOptions?: readonly TrackerFieldOption[] }): TrackerFieldOption[] {
  const trackerField = findField(activity, fieldSlug);
  if (!trackerField) {
    logger.warning(new Error('Missing list field'), { extra: { fieldSlug, activity } });
    return [];
  }
  if (trackerField.type !== 'select' && trackerField.type !== 'multi_select') {
    logger.warning(new Error('Invalid list field type'), { extra: { fieldSlug, activity, trackerField } });
    return [];
  }
  if (isAbsent(activity, fieldSlug)) return [];
  const value = activity.data[fieldSlug];
  // A single string is treated as a list of one, whichever of the two select types the field has.
  // An array with any item that isn't a string is refused as a whole.
  const slugs = typeof value === 'string' ? [value] : isTextList(value) ? value : undefined;
  if (!slugs) {
    logger.warning(new Error('Invalid list field value'), { extra: { fieldSlug, activity, trackerField, value } });
    return [];
  }
  // The field's own options come first and `find` takes the first match, so they win over a custom
  // option with the same slug.
  const candidates = [...(trackerField.options ?? []), ...(customOptions ?? [])];
  // Slugs without a matching option fall out silently, because `flatMap` flattens the empty array
  // away; repeated slugs stay repeated.
  return slugs.flatMap((slug) => candidates.find((candidate) => candidate.slug === slug) ?? []);
}

/** A tag field's options: the field's own, then the owner's tags. */
export function getTagListField({
  fieldSlug,
  activity,
  userTags,
  logger,
}: ReaderArgs & { userTags: readonly { slug: string; name: string }[]; logger: Logger }): TrackerFieldOption[] {
  // Tags are reshaped into options without an image, so the list reader can look them up like any
  // other option.
  const customOptions = userTags.map(({ slug, name }) => ({ slug, title: name, image: null }));
  return getListField({ fieldSlug, activity, logger, customOptions });
}
