import { z } from 'zod';

import { type JourneyActivity, type Tracker, type TrackerActivityConfigOf } from '@/api';
import { type TrackerActivity } from '@/features/trackActivity/core';

/** The four progress values of one achievement's entry in the achievement tracker. */
export const AchievementExtraDataSchema = z.object({
  achievement: z.string(),
  value: z.number().optional(),
  achieved: z.boolean(),
  dismissed: z.boolean().optional(),
});

export type AchievementExtraData = z.infer<typeof AchievementExtraDataSchema>;

/** A progress entry as read back: the journal entry with its data replaced by the four values. */
export type AchievementTrackerActivity = Omit<JourneyActivity, 'data'> & { data: AchievementExtraData };

export type AchievementTracker = Tracker & { activity: TrackerActivityConfigOf<'achievement'> };

type ProgressFieldSlugs = Record<keyof AchievementExtraData, string>;

export function progressFieldSlugs(tracker: AchievementTracker): ProgressFieldSlugs {
  const { fields } = tracker.activity;
  return {
    achievement: fields.achievement.field,
    value: fields.value.field,
    achieved: fields.achieved.field,
    dismissed: fields.dismissed.field,
  };
}

/** The four values stored under the tracker's configured field slugs, checked; nothing when they do not fit. */
export function readProgressValues(tracker: AchievementTracker, data: Readonly<Record<string, unknown>>) {
  const slugs = progressFieldSlugs(tracker);
  const picked: Record<string, unknown> = {};
  for (const [key, slug] of Object.entries(slugs)) {
    // Absent and null both mean "not stored".
    if (data[slug] !== undefined && data[slug] !== null) picked[key] = data[slug];
  }
  const parsed = AchievementExtraDataSchema.safeParse(picked);
  return parsed.success ? parsed.data : undefined;
}

export function parseAchievementTrackerActivity(
  tracker: AchievementTracker,
  activity: JourneyActivity,
): AchievementTrackerActivity | undefined {
  if (activity.tracker.slug !== tracker.slug) return undefined;
  const data = readProgressValues(tracker, activity.data);
  return data ? { ...activity, data } : undefined;
}

/**
 * The one writer of the stored form: the record that `upsertTrackerEntry` saves for an achievement's progress.
 * A stored entry keeps its id, media and reminders, and all the values it holds are written again with the
 * changed ones replaced.
 */
export function buildProgressRecord({
  tracker,
  progress,
  pets,
  date,
  values,
}: {
  tracker: AchievementTracker;
  progress: AchievementTrackerActivity | undefined;
  pets: readonly number[];
  date: string;
  values: Partial<AchievementExtraData> & Pick<AchievementExtraData, 'achievement'>;
}): TrackerActivity {
  const slugs = progressFieldSlugs(tracker);
  const merged: Partial<AchievementExtraData> = { ...progress?.data, ...values };
  const record: TrackerActivity = {
    $tracker: tracker.slug,
    $pets: [...pets],
    $date: date,
    $media: progress ? [...progress.mediaList] : [],
    $archived: false,
    $reminders: progress ? { ...progress.reminders } : {},
  };
  if (progress) record.$id = progress.id;
  for (const key of Object.keys(slugs) as (keyof AchievementExtraData)[]) {
    if (merged[key] !== undefined) record[slugs[key]] = merged[key];
  }
  return record;
}

/** The progress values of a saved record of the achievement tracker, as the engine sees its own writes. */
export function progressOfSavedRecord(
  tracker: AchievementTracker,
  activity: TrackerActivity,
  previous: AchievementTrackerActivity | undefined,
): AchievementTrackerActivity | undefined {
  if (activity.$tracker !== tracker.slug || activity.$id === undefined) return undefined;
  const data = readProgressValues(tracker, activity);
  if (!data) return undefined;
  return {
    id: activity.$id,
    date: activity.$date,
    tracker,
    // Only ids are known here; a pet's species comes with the next read of the list.
    pets: activity.$pets.map((id) => previous?.pets.find((pet) => pet.id === id) ?? { id, breed: null, petprofile: null }),
    mediaList: previous?.mediaList ?? [],
    archived: activity.$archived,
    data,
    reminders: activity.$reminders,
  };
}
