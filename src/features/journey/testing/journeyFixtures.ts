/*
 * Builds made-up feed data: a tracker, an uploaded photo and a journey entry, each filled with
 * defaults that a caller overrides where a case depends on them. `journeyEntry` calls
 * `journeyTracker` for its default tracker, while photos are made apart and handed in through
 * `mediaList`. Entry ids come from a counter shared by the whole module, so they depend on how
 * many entries were made before.
 */
import { type JourneyActivity, type Tracker, type UploadedMediaRecord } from '@/api';

import { type TileVariant } from '../tiles/tileView';

type TrackerOptions = {
  slug?: string;
  color?: string;
  variant?: TileVariant;
  background?: Extract<Tracker['activity'], { type: 'default' }>['view']['background'];
  fields?: Tracker['fields'];
  tileTitle?: string;
};

/** A "default" tracker with only what the feed reads. */
export function journeyTracker({
  slug = 'moment',
  color,
  variant = { type: 'media' },
  background = { type: 'group-color' },
  fields = [],
  tileTitle = '{title}',
}: TrackerOptions = {}): Tracker {
  // The slug alone yields the name and the icon address: 'moment' becomes 'Moment' and ends in
  // `moment.png`. Without a colour the `color` key is left out altogether, not set to undefined.
  return {
    name: slug.replace(/^./, (first) => first.toUpperCase()),
    slug,
    userConfigurable: false,
    active: true,
    ...(color === undefined ? {} : { color }),
    icon: { url: `https://cms.test/${slug}.png`, dimension: { width: 96, height: 96 } } as Tracker['icon'],
    species: [],
    fields,
    activity: {
      type: 'default',
      view: {
        background,
        tile: { variant, title: { text: tileTitle } },
        summary: { title: { text: '{title}' } },
        insights: [],
      },
      create: { trigger: { type: 'default' }, screens: [] } as unknown as Extract<Tracker['activity'], { type: 'default' }>['create'],
    },
  };
}

export function photo(id: number, width: number | null, height: number | null, mimeType = 'image/png'): UploadedMediaRecord {
  return {
    id,
    status: 'success',
    file_name: `photo-${id}.png`,
    mime_type: { name: mimeType },
    storage_url: `https://backend.test/media/files/${id}/photo.png`,
    thumbnail: `https://backend.test/media/files/${id}/thumbnail`,
    pixel_width: width,
    pixel_height: height,
  } as unknown as UploadedMediaRecord;
}

let nextId = 1;

export function journeyEntry(overrides: Partial<JourneyActivity> = {}): JourneyActivity {
  // Steps before it is read, so the first entry gets id 2. The overrides are spread last: an
  // explicit `id` wins, but the counter still moves on.
  nextId += 1;
  return {
    id: nextId,
    date: '2024-05-08T12:00:00.000Z',
    tracker: journeyTracker(),
    pets: [],
    mediaList: [],
    archived: false,
    data: {},
    reminders: {},
    ...overrides,
  };
}
