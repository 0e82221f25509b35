/*
 * Runs both collectors on the same hand-made content and checks what they return and what they
 * log. Configured slugs ending in "-missing" match no tracker or group, so their absence from the
 * result shows that they were skipped. The warnings are read back from a logger that writes into
 * an array, made anew for each test. A change to the shared trackers can alter the expectations of
 * both tests.
 */
import { type AppConfiguration, type Tracker, type TrackerGroup } from '@/api/content';
import { Logger, type LogEntry } from '@/lib/logger';

import { collectOptionImageUrls, collectPreloadTrackers } from './collectPreloadTrackers';

const named = (slug: string) => ({ title: slug, slug });

// Only the fields the preloader reads; the rest of the configuration is not consulted.
const configuration = {
  activityTrackerGroup: named('activity'),
  exerciseTrackerGroup: named('exercise'),
  groomingTrackerGroup: named('grooming-missing'),
  trainingTrackerGroup: named('training'),
  momentTracker: named('moment'),
  observationTracker: named('observation-missing'),
  petProfile: {
    appointmentTracker: named('appointment'),
    conditionTracker: named('condition-missing'),
    medicationTracker: named('medication-missing'),
    nutritionTracker: named('nutrition-missing'),
    recordTracker: named('record-missing'),
    vaccineTracker: named('vaccine-missing'),
    vetViewTracker: named('vet-view-missing'),
  },
  inbox: { messageTrackers: [{ tracker: named('message'), filterLabel: 'Messages' }] },
} as unknown as AppConfiguration;

/**
 * The casts let a fixture hold kinds the collectors have no case for, such as the 'rating' field
 * below.
 */
function tracker(slug: string, type: string, fields: unknown[] = []): Tracker {
  return { slug, name: slug, icon: { url: `https://img.test/${slug}.png` }, activity: { type }, fields } as unknown as Tracker;
}

/**
 * walk has an option with a picture, one without, a field kind that has no pictures and an unknown
 * one. appointment carries a picture too, but its kind is not 'default', so x.png must not be
 * collected.
 */
const trackers = [
  tracker('walk', 'default', [
    {
      type: 'select',
      slug: 'size',
      options: [
        { slug: 'small', image: { url: 'https://img.test/small.png' } },
        { slug: 'large', image: null },
      ],
    },
    { type: 'number', slug: 'distance' },
    { type: 'rating', slug: 'mood' },
  ]),
  tracker('brush', 'default'),
  tracker('moment', 'default', [
    { type: 'multi_select', slug: 'tags', options: [{ slug: 'a', image: { url: 'https://img.test/a.png' } }] },
  ]),
  tracker('appointment', 'appointment', [
    { type: 'select', slug: 'kind', options: [{ slug: 'x', image: { url: 'https://img.test/x.png' } }] },
  ]),
  tracker('message', 'inbox-message'),
];

/**
 * activity mixes a tracker that exists, a nested group and the slug 'gone', which no tracker has;
 * exercise holds an item type the switch does not know.
 */
const groups = [
  {
    slug: 'activity',
    items: [
      { type: 'Tracker', slug: 'walk' },
      { type: 'TrackerGroup', slug: 'nested' },
      { type: 'Tracker', slug: 'gone' },
    ],
  },
  { slug: 'exercise', items: [{ type: 'Widget', slug: 'odd' }] },
  { slug: 'training', items: [{ type: 'Tracker', slug: 'brush' }] },
] as unknown as TrackerGroup[];

function recordingLogger() {
  const entries: LogEntry[] = [];
  return { logger: new Logger({ transports: [{ log: (entry) => entries.push(entry) }] }), entries };
}

test('the configured groups come first in order, then the named trackers; missing ones are skipped quietly', () => {
  const { logger, entries } = recordingLogger();
  const collected = collectPreloadTrackers(configuration, trackers, groups, logger);
  // walk comes from activity and brush from training; the other three follow as named trackers,
  // the inbox's message last.
  expect(collected.map((entry) => entry.slug)).toEqual(['walk', 'brush', 'moment', 'appointment', 'message']);
  // Neither 'gone' nor the "-missing" slugs leave an entry. The groups are walked in configured
  // order, so activity's warning comes before exercise's.
  expect(entries.map((entry) => [entry.level, entry.error.message, entry.options.extra])).toEqual([
    ['warning', 'todo: handle preloading nested tracker groups', { trackerGroup: 'activity', slug: 'nested' }],
    ['warning', 'Unhandled switch case: "Widget"', undefined],
  ]);
});

test('option pictures come only from default trackers, only where an option has one', () => {
  const { logger, entries } = recordingLogger();
  // small.png comes from walk's select field and a.png from moment's multi_select field, so both
  // field kinds are covered.
  expect(collectOptionImageUrls(trackers, logger)).toEqual(['https://img.test/small.png', 'https://img.test/a.png']);
  // The number field is a known kind without pictures and logs nothing, which leaves one entry,
  // for 'rating'.
  expect(entries.map((entry) => entry.error.name)).toEqual(['UnhandledSwitchCaseError']);
  expect(entries[0]?.options.extra).toEqual({ field: { type: 'rating', slug: 'mood' } });
});
