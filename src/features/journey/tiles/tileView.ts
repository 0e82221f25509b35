import { type DefaultActivity, type JourneyActivity } from '@/api';
import { formatTitle } from '@/features/ui';

export type TileVariant = DefaultActivity['view']['tile']['variant'];

/** The tile variant of an entry's tracker; the feed holds only "default" trackers, anything else draws as unknown. */
export function tileVariantOf(activity: Pick<JourneyActivity, 'tracker'>): TileVariant {
  const config = activity.tracker.activity;
  return config.type === 'default' ? config.view.tile.variant : { type: 'unknown', value: config.type };
}

/** The tile's title from the tracker's tile title template. */
export function tileTitleOf(activity: JourneyActivity): string {
  const config = activity.tracker.activity;
  if (config.type !== 'default') return '';
  const pets = activity.pets.map((pet) => ({ name: typeof pet.name === 'string' ? pet.name : '' }));
  return formatTitle({ activity: { tracker: activity.tracker, data: activity.data, pets }, title: config.view.tile.title });
}
