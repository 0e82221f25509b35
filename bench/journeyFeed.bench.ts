import './support/withoutReactNative';

import type { JourneyActivity, Tracker } from '@/api';
import { getTileAspectRatio } from '@/features/journey/feed/tileAspectRatio';
import { layoutWeek } from '@/features/journey/feed/weekLayout';
import { groupActivitiesByWeek } from '@/features/journey/feed/weeks';

/**
 * The feed's own work on 1,000 entries (about one a day, every fifth with a photo), in Node: grouping into weeks,
 * the tiles' ratios, and every week's two-column layout at a 390-point window (median of 5 runs each).
 */
const ENTRIES = 1000;
const RUNS = 5;
/**
 * Months count from zero here, so this is 27 December 2026, 09:00 UTC. A fixed instant gives the
 * entries the same dates whenever the benchmark runs.
 */
const NOW = Date.UTC(2026, 11, 27, 9);

/**
 * Fills in only part of a tracker, which is why the result is cast through unknown. Only the slug
 * and the tile variant differ between the three.
 */
function tracker(slug: string, variant: { type: 'media' } | { type: 'info' } | { type: 'route'; field: string }): Tracker {
  return {
    name: slug,
    slug,
    userConfigurable: false,
    active: true,
    icon: { url: `https://cms.test/${slug}.png` },
    species: [],
    fields: [],
    activity: {
      type: 'default',
      view: {
        background: { type: 'group-color' },
        tile: { variant, title: { text: '{title}' } },
        summary: { title: { text: '' } },
        insights: [],
      },
      create: { trigger: { type: 'default' }, screens: [] },
    },
  } as unknown as Tracker;
}

/**
 * The order matters: entries pick their tracker by index % 3, and those with remainder 2, the
 * walks, are the ones given route data below.
 */
const trackers = [
  tracker('moment', { type: 'media' }),
  tracker('play', { type: 'info' }),
  tracker('walk', { type: 'route', field: 'routes' }),
];
const route = [{ id: 'r', coordinates: [{ latitude: 1, longitude: 2 }] }];

/**
 * Newest first, 22 hours apart: index 0 lies 1 hour before NOW and index 999 lies 21,979 hours
 * before it, about 916 days. Photos alternate in shape, so index 5 is 900 × 1200 and index 10 is
 * 1200 × 900.
 */
const entries: JourneyActivity[] = Array.from({ length: ENTRIES }, (_, index) => ({
  id: index + 1,
  date: new Date(NOW - (index * 22 + 1) * 3600000).toISOString(),
  tracker: trackers[index % trackers.length] as Tracker,
  pets: [],
  mediaList:
    index % 5 === 0
      ? [
          {
            id: index,
            status: 'success',
            file_name: 'p.png',
            pixel_width: index % 2 ? 900 : 1200,
            pixel_height: index % 2 ? 1200 : 900,
          },
        ]
      : [],
  archived: false,
  data: index % 3 === 2 ? { routes: route } : {},
  reminders: {},
}));

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * The callback must be synchronous, since a returned promise would not be awaited and its work
 * would be missed.
 */
function time(run: () => unknown): number {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * An entry without a photo passes 1. A 1200 × 900 photo passes about 1.33, and a 900 × 1200 one
 * 0.75.
 */
const ratioOf = (entry: JourneyActivity) => {
  const first = entry.mediaList[0];
  return getTileAspectRatio(entry, first ? (first.pixel_width ?? 0) / (first.pixel_height ?? 1) : 1);
};

const grouping = time(() => groupActivitiesByWeek(entries, undefined));
// A zone other than the engine's own goes through the zone-aware dates, as on a device whose zone changed.
const groupingInOtherZone = time(() => groupActivitiesByWeek(entries, undefined, 'Europe/Berlin'));
const ratios = time(() => entries.map(ratioOf));
/**
 * Grouped once more outside the timer, so the layout figure does not include the grouping.
 */
const blocks = groupActivitiesByWeek(entries, undefined);
const layouts = time(() =>
  blocks.map((block) =>
    layoutWeek(
      block.activities.map((activity) => ({ activity, aspectRatio: ratioOf(activity) })),
      390,
      0,
    ),
  ),
);

console.log(`journey feed of ${ENTRIES} entries in ${blocks.length} weeks (median of ${RUNS}):`);
console.log(
  `  grouping into weeks: ${grouping.toFixed(2)} ms (in another zone than the engine's: ${groupingInOtherZone.toFixed(2)} ms)`,
);
console.log(`  tile ratios: ${ratios.toFixed(2)} ms`);
// The ratios are computed again inside the timed layout, so this figure already contains that work
// and should not be added to the one above.
console.log(`  week layouts: ${layouts.toFixed(2)} ms`);
