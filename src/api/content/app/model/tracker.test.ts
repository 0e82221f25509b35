/*
 * Tests trackers and tracker groups by parsing a raw entry and then converting it, so the schema
 * and the converter are checked as a pair. `entry` and `groupEntry` build valid raw entries, and
 * each test overrides just the keys it is about. An invalid entry is tested on the schema alone,
 * as conversion needs a parsed entry.
 */
import {
  convertTrackerGroupSchemaTypeToModelType,
  convertTrackerSchemaTypeToModelType,
  TrackerFragmentSchema,
  TrackerGroupFragmentSchema,
  type TrackerSelectField,
} from '.';

/**
 * The name ends up in the url, so an expectation can tell which of several images was taken.
 */
const node = (name: string) => ({ url: `https://x/${name}.png`, dimension: { width: 1, height: 2 } });
const none = { edges: [] };

/**
 * Overrides replace whole top-level keys and are not merged: passing `fields` swaps the entire
 * list. The padded title shows that nothing trims it, and the species ids 2, 1 show that their
 * order is kept.
 */
function entry(overrides: object = {}) {
  return {
    title: ' Walk ',
    slug: 'walk',
    user_configurable: true,
    is_active: false,
    color: '',
    iconConnection: { edges: [{ node: node('icon') }] },
    speciesConnection: { edges: [{ node: { tessary_id: 2 } }, { node: { tessary_id: 1 } }] },
    fields: [],
    activity_configuration: null,
    ...overrides,
  };
}

/**
 * `images` sets the number of edges: an empty list gives an option without an image.
 */
const option = (slug: string, images: string[]) => ({
  title: slug,
  slug,
  description: '',
  speciesConnection: none,
  imageConnection: { edges: images.map((name) => ({ node: node(name) })) },
});

// The null `activity_configuration` is valid and comes out as an activity of type 'unknown' that
// holds the null.
test('a tracker converts with its CMS fields renamed; an empty colour and a missing description stay absent', () => {
  const tracker = convertTrackerSchemaTypeToModelType(TrackerFragmentSchema.parse(entry()));
  expect(tracker).toEqual({
    name: ' Walk ',
    slug: 'walk',
    userConfigurable: true,
    active: false,
    icon: node('icon'),
    species: [2, 1],
    fields: [],
    activity: { type: 'unknown', data: null },
  });
});

test('select options take their first image, or null without one; other fields ignore `select`', () => {
  const fields = [
    {
      title: 'Pace',
      slug: 'pace',
      type: 'select',
      speciesConnection: none,
      select: { select_option: [option('slow', []), option('fast', ['a', 'b'])] },
    },
    { title: 'Notes', slug: 'notes', type: 'string', speciesConnection: none, select: null },
  ];
  const tracker = convertTrackerSchemaTypeToModelType(TrackerFragmentSchema.parse(entry({ fields })));
  // 'slow' has no edges and gives null; 'fast' has a and b and gives a. The cast is needed because
  // plain fields have no `options`.
  expect((tracker.fields[0] as TrackerSelectField).options.map((each) => each.image)).toEqual([null, node('a')]);
  expect(tracker.fields[1]).toEqual({ title: 'Notes', slug: 'notes', type: 'string', species: [] });
});

// Each row breaks one rule of an otherwise valid entry, so a failure can be traced to that rule.
test.each<[string, object]>([
  ['a field of an unlisted type', { fields: [{ title: 'x', slug: 'x', type: 'colour', speciesConnection: none }] }],
  [
    'a select field without `select`',
    { fields: [{ title: 'x', slug: 'x', type: 'multi_select', speciesConnection: none, select: null }] },
  ],
  [
    'an option without a description',
    {
      fields: [
        {
          title: 'x',
          slug: 'x',
          type: 'select',
          speciesConnection: none,
          select: { select_option: [{ ...option('a', []), description: null }] },
        },
      ],
    },
  ],
  ['a species id of 3', { speciesConnection: { edges: [{ node: { tessary_id: 3 } }] } }],
  ['no colour key at all', { color: undefined }],
  ['an icon that is no image', { iconConnection: { edges: [{ node: { url: 'https://x/file.pdf', dimension: null } }] } }],
  ['an activity of a known kind that breaks its rules', { activity_configuration: { type: 'default' } }],
])('%s makes the entry invalid', (_label, overrides) => {
  expect(TrackerFragmentSchema.safeParse(entry(overrides)).success).toBe(false);
});

/**
 * Groups have no species, fields or activity; they hold their members in `itemsConnection`
 * instead.
 */
function groupEntry(overrides: object = {}) {
  return {
    title: 'Exercise',
    slug: 'exercise',
    user_configurable: false,
    is_active: true,
    color: '#C1EAC6',
    iconConnection: { edges: [{ node: node('group') }] },
    itemsConnection: { totalCount: 1, edges: [{ node: { __typename: 'Tracker', slug: 'walk' } }] },
    ...overrides,
  };
}

/**
 * Runs the full parse and conversion for either kind, so one table can compare their colour rules.
 * `color` is unknown so that raw values need no casts.
 */
const colorOf = {
  tracker: (color: unknown) => convertTrackerSchemaTypeToModelType(TrackerFragmentSchema.parse(entry({ color }))),
  group: (color: unknown) => convertTrackerGroupSchemaTypeToModelType(TrackerGroupFragmentSchema.parse(groupEntry({ color }))),
};

// A tracker without a colour of its own is drawn in its group's; a group's colour is taken as the CMS gives it.
test.each<['tracker' | 'group', string | null, string | undefined]>([
  ['tracker', '#F2B8A0', '#F2B8A0'],
  ['tracker', '', undefined],
  ['tracker', null, undefined],
  ['group', '#C1EAC6', '#C1EAC6'],
  ['group', '', ''],
  ['group', null, undefined],
])('a %s entry with the colour %j has the colour %j', (kind, color, expected) => {
  const converted = colorOf[kind](color);
  expect(converted.color).toBe(expected);
  // `toBe(undefined)` also passes for a key that is present but undefined, so the key itself is
  // checked. For the group's empty colour the key must exist, since '' is not undefined.
  expect('color' in converted).toBe(expected !== undefined);
});

test('a group entry without a colour key is invalid, as a tracker entry is', () => {
  expect(TrackerGroupFragmentSchema.safeParse(groupEntry({ color: undefined })).success).toBe(false);
});
