import { type JourneyActivity } from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { routesSchema } from './routesSchema';

const MIN_RATIO = 0.5;
const MAX_RATIO = 2.5;
const COLLAGE_RATIO = 0.75;

type TileEntry = Pick<JourneyActivity, 'tracker' | 'mediaList' | 'data'>;

/** A usable width-over-height ratio: one from a file of width or height 0 (or none) counts as square. */
export function usableRatio(ratio: number | undefined): number {
  return ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

const clamp = (ratio: number) => Math.min(MAX_RATIO, Math.max(MIN_RATIO, usableRatio(ratio)));

/** The tile's width over height, by its tracker's tile variant and the first media file's ratio. */
export function getTileAspectRatio(activity: TileEntry, mediaRatio = 1): number {
  if (activity.tracker.activity.type !== 'default') return clamp(mediaRatio);
  const variant = activity.tracker.activity.view.tile.variant;
  switch (variant.type) {
    case 'media':
      return activity.mediaList.length > 1 ? COLLAGE_RATIO : clamp(mediaRatio);
    case 'info':
      return 1;
    case 'route':
      if (routesSchema.safeParse(activity.data[variant.field]).success) return activity.mediaList.length > 0 ? COLLAGE_RATIO : 1;
      return clamp(mediaRatio);
    case 'media-info':
    case 'adoption-day':
    case 'pet-added-day':
    case 'birthday':
    case 'unknown':
      return clamp(mediaRatio);
    default:
      throw new UnhandledSwitchCaseError(variant);
  }
}
