import { type Tracker, type TrackerActivityModuleOf, type TrackerActivityModuleType } from '@/api';
import { type Gradient, getRatingGradient, getRatingImage } from '@/features/ui';
import { type Logger } from '@/lib/logger';

import { findSelectField } from './fields';

export type TagSliderConfig = TrackerActivityModuleOf<typeof TrackerActivityModuleType.TAG_SLIDER>;
export type TagSliderRating = { title: string; slug: string; gradient: Gradient; image: number };
export type ExpandedTagSliderConfig = TagSliderConfig & { ratings: TagSliderRating[] };

/** The background progress of a screen whose entry has no rating yet. */
export const DEFAULT_TAG_SLIDER_PROGRESS = 0.5;

/** The tag slider's configuration with one rating per option of its rating field, the best first. */
export function expandTagSliderConfigWithDefaults({
  config,
  tracker,
  logger,
}: {
  config: TagSliderConfig;
  tracker: Tracker;
  logger: Pick<Logger, 'warning'>;
}): ExpandedTagSliderConfig {
  const field = findSelectField({ tracker, slug: config.ratingField, config, logger });
  const options = field?.options ?? [];
  return {
    ...config,
    ratings: options.map(({ title, slug }, index) => ({
      title,
      slug,
      gradient: getRatingGradient(options.length, index),
      image: getRatingImage(options.length, index),
    })),
  };
}

/**
 * The position of a rating on a track from 0 (the first) to 1 (the last); an unknown id is the first.
 * Under two ratings there is no track: 0.
 */
export function convertRatingToProgress(ratings: readonly { id?: string; slug?: string }[], id: string | undefined): number {
  if (ratings.length < 2) return 0;
  const index = ratings.findIndex((rating) => (rating.id ?? rating.slug) === id);
  return Math.max(index, 0) / (ratings.length - 1);
}

/** The rating index a progress stands for, a half rounding up. */
export function activeRatingIndex(progress: number, count: number): number {
  'worklet';
  return Math.max(0, Math.min(count - 1, Math.floor(progress * (count - 1) + 0.5)));
}

/** The middle rating, of an even count the upper of the two middle ones. */
export function defaultRatingSlug(ratings: readonly { slug: string }[]): string | undefined {
  return ratings[Math.floor(ratings.length * 0.5)]?.slug;
}
