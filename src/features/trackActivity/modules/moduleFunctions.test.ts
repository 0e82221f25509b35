/*
 * Checks the pure helpers behind the capture modules: merging, rating scales, slider steps,
 * species texts and tag handling. Most cases are table rows of input and expected result, with
 * small builders supplying partial trackers and modules cast to the full types. Loggers are mocks,
 * so the warnings a helper raises are checked along with its result.
 */
import { type Tracker, type TrackerActivityModule } from '@/api';

import { filterOptionsBySpecies, speciesFormatToString } from './fields';
import { mergeScreenModules } from './mergeScreenModules';
import { sliderValueAt } from './sliderSteps';
import { pruneTags, resolveTagCloudGroup, type TagCloudConfig, typedTag } from './tagCloud';
import {
  activeRatingIndex,
  convertRatingToProgress,
  defaultRatingSlug,
  expandTagSliderConfigWithDefaults,
  type TagSliderConfig,
} from './tagSlider';

/**
 * A new mock per call, so one case cannot see the warnings of another.
 */
const logger = () => ({ warning: jest.fn() });

/**
 * Only slug m2 is required, which lets a test tell whose setting the combined module took over.
 */
const media = (slug: string) => ({ type: 'media', slug, field: '$media', required: slug === 'm2', title: `Photos ${slug}` }) as const;
const notes = (slug: string) => ({ type: 'notes', slug, field: 'notes', title: 'Notes' }) as const;
const date = { type: 'date', slug: 'date', field: '$date' } as const;
/**
 * Already combined in the configuration; a notes module after it must stay separate, because only
 * a plain media module starts a merge.
 */
const configuredCombined = {
  type: 'media-and-notes',
  slug: 'both',
  mediaField: '$media',
  mediaRequired: false,
  notesField: 'notes',
} as const;

describe('mergeScreenModules', () => {
  // Reduces modules to "type:slug" so the table shows order and merging at a glance.
  const shape = (modules: readonly TrackerActivityModule[]) => modules.map(({ type, slug }) => `${type}:${slug}`);

  it.each<[string, TrackerActivityModule[], string[]]>([
    ['media, notes', [media('m1'), notes('n1')], ['media-and-notes:$media-and-notes-combined-m1-n1']],
    ['notes, media', [notes('n1'), media('m1')], ['notes:n1', 'media:m1']],
    ['media, media, notes', [media('m1'), media('m2'), notes('n1')], ['media:m1', 'media-and-notes:$media-and-notes-combined-m2-n1']],
    ['media at the end', [date, media('m1')], ['date:date', 'media:m1']],
    ['a configured combined module, then notes', [configuredCombined, notes('n1')], ['media-and-notes:both', 'notes:n1']],
  ])('%s', (_name, modules, expected) => {
    expect(shape(mergeScreenModules(modules, { logger: logger(), extra: {} }))).toEqual(expected);
  });

  // The unknown module comes first, so the test also shows that skipping it does not stop the pair
  // behind it from merging.
  it('takes the combined settings from both modules, and leaves out an unknown type with a warning', () => {
    const log = logger();
    const merged = mergeScreenModules([{ type: 'poll', slug: 'p' } as unknown as TrackerActivityModule, media('m2'), notes('n1')], {
      logger: log,
      extra: { tracker: 't', screen: 's' },
    });
    expect(merged).toEqual([
      {
        type: 'media-and-notes',
        slug: '$media-and-notes-combined-m2-n1',
        mediaField: '$media',
        mediaTitle: 'Photos m2',
        mediaRequired: true,
        notesField: 'notes',
        notesTitle: 'Notes',
      },
    ]);
    // The logged extra holds the caller's own fields with the offending module added under mod.
    expect(log.warning).toHaveBeenCalledWith(expect.anything(), {
      extra: { tracker: 't', screen: 's', mod: { type: 'poll', slug: 'p' } },
    });
  });
});

/**
 * Builds options r0, r1 and so on; the empty species list means that an option is for everyone.
 */
const ratingOptions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ title: `R${index}`, slug: `r${index}`, species: [], description: '', image: null }));
/**
 * Only the slug and fields are filled in, so helpers tested with it must not read more of the
 * tracker.
 */
const trackerWith = (fields: unknown[]) => ({ slug: 'mood', fields }) as unknown as Tracker;
const tagSlider = { type: 'tag-slider', slug: 'rating', title: 'How?', ratingField: 'rating', tagsField: 'tags' } as TagSliderConfig;

describe('tag slider', () => {
  it('expands one rating per option in order, with the kit faces of the scale', () => {
    const expanded = expandTagSliderConfigWithDefaults({
      config: tagSlider,
      tracker: trackerWith([{ slug: 'rating', type: 'select', title: 'Rating', species: [], options: ratingOptions(2) }]),
      logger: logger(),
    });
    // Ratings follow the order of the field's options, which the progress and default calculations
    // rely on.
    expect(expanded.ratings.map(({ slug }) => slug)).toEqual(['r0', 'r1']);
    expect(expanded.ratings[0]?.gradient).not.toEqual(expanded.ratings[1]?.gradient);
  });

  it.each([
    ['a missing rating field', [], 'Field not found.'],
    [
      'a rating field that is no select field',
      [{ slug: 'rating', type: 'string', title: 'R', species: [] }],
      'Field not of single/multi select type.',
    ],
  ])('%s: a warning and no ratings', (_name, fields, message) => {
    const log = logger();
    // A faulty rating field gives an empty list instead of an exception, so the module can still
    // be built and simply draws nothing.
    expect(expandTagSliderConfigWithDefaults({ config: tagSlider, tracker: trackerWith(fields), logger: log }).ratings).toEqual([]);
    expect(log.warning).toHaveBeenCalledWith(new Error(message), { extra: { tracker: 'mood', field: 'rating', config: tagSlider } });
  });

  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
  // The expected values fit index / (count - 1): "c" is index 2 of 5, so 2 / 4 = 0.5. An unknown
  // id, a lone rating and an empty list all give 0, where the bare formula would give a negative
  // number or divide by zero.
  it.each([
    [five, 'a', 0],
    [five, 'e', 1],
    [five, 'c', 0.5],
    [five, 'missing', 0],
    [[{ id: 'only' }], 'only', 0],
    [[], undefined, 0],
  ])('convertRatingToProgress #%#', (ratings, id, progress) => {
    expect(convertRatingToProgress(ratings, id)).toBe(progress);
  });

  // The nearest face wins, with halves going up: 0.625 of 5 ratings lies at 0.625 * 4 = 2.5 and
  // shows 3, while 0.6 lies at 2.4 and shows 2.
  it.each([
    [0.5, 5, 2],
    [0.625, 5, 3],
    [0.6, 5, 2],
    [1, 5, 4],
    [0, 2, 0],
  ])('progress %p of %p ratings shows face %p', (progress, count, index) => {
    expect(activeRatingIndex(progress, count)).toBe(index);
  });

  // The default sits at half the count, rounded down: 5 gives index 2, and 4 gives 2 as well, the
  // upper of the two middle ratings. No ratings give no default.
  it.each([
    [4, 'r2'],
    [2, 'r1'],
    [5, 'r2'],
    [0, undefined],
  ])('the default of %p ratings is %p', (count, slug) => {
    expect(defaultRatingSlug(ratingOptions(count))).toBe(slug);
  });
});

describe('sliderValueAt', () => {
  // The minimum is no multiple of the step, so these bounds show whether steps are counted from
  // zero or from min.
  const mins = { min: 60000, max: 10800000, step: 300000 };
  // Steps count from zero and the result is held within the bounds. Progress 0.02 lies at 60000 +
  // 0.02 * 10740000 = 274800, nearest to the step at 300000. For max 95, the nearest step rounds
  // up to 100 and is cut back to 95; progress -0.5 of 10 to 100 lies at -35 and is raised to 10.
  it.each([
    ['the lowest position', mins, 0, 60000],
    ['just above the lowest, on the grid from zero', mins, 0.02, 300000],
    ['the top', mins, 1, 10800000],
    ['a half step rounding up', { min: 0, max: 100, step: 10 }, 0.05, 10],
    ['the top of a max off the grid stays at max', { min: 0, max: 95, step: 10 }, 1, 95],
    ['below the track', { min: 10, max: 100, step: 10 }, -0.5, 10],
  ])('%s', (_name, bounds, progress, value) => {
    expect(sliderValueAt(progress, bounds)).toBe(value);
  });
});

describe('speciesFormatToString', () => {
  const cat = { species: 2, name: 'Tom' };
  const dog = { species: 1, name: 'Rex' };
  // Pet order matters: with a cat and a dog chosen, the first one supplies both the text variant
  // and the name.
  it.each([
    ['a cat first takes the cat text', { dog: 'Dog {petName}', cat: 'Cat {petName}' }, [cat, dog], 'Cat Tom'],
    ['no pet takes the dog text and "pet"', { dog: 'Dog {petName}', cat: 'Cat {petName}' }, [], 'Dog pet'],
    ['only the first placeholder is filled', '{petName} and {petName}', [dog], 'Rex and {petName}'],
  ])('%s', (_name, input, pets, text) => {
    expect(speciesFormatToString({ input, pets })).toBe(text);
  });
});

describe('tag cloud', () => {
  // One group, "park", so a grouping value is either that slug, unknown or unset.
  const config = {
    type: 'tag-cloud',
    slug: 'met',
    tagsField: 'met',
    grouping: { field: 'setting', groups: [{ slug: 'park', tags: ['dogs'] }] },
  } as TagCloudConfig;

  // An empty string counts as unset and gives the same warning as a missing value; an unknown slug
  // has its own. None of the three resolves, which is what keeps stored tags from being pruned.
  it.each([
    ['an empty grouping value', { setting: '' }, false, 'Expected grouping field data to be set in order to filter cloud tags'],
    ['no grouping value', {}, false, 'Expected grouping field data to be set in order to filter cloud tags'],
    ['an unknown grouping slug', { setting: 'beach' }, false, 'Group not found for grouping slug.'],
    ['a known group', { setting: 'park' }, true, undefined],
  ])('%s', (_name, data, resolved, warning) => {
    const log = logger();
    expect(resolveTagCloudGroup({ config, data, trackerSlug: 'socialising', logger: log }).resolved).toBe(resolved);
    // Compares the whole list of messages, so a known group must log nothing and each fault must
    // log once.
    expect(log.warning.mock.calls.map(([error]) => (error as Error).message)).toEqual(warning ? [warning] : []);
  });

  it('prunes only what is not offered, and keeps the very list when nothing goes', () => {
    const value = ['dogs', 'cats'];
    expect(pruneTags(value, [{ id: 'dogs' }])).toEqual(['dogs']);
    // toBe checks identity, not equal contents: the tag cloud compares references to decide
    // whether it has to write to the entry.
    expect(pruneTags(value, [{ id: 'cats' }, { id: 'dogs' }])).toBe(value);
  });

  it('filters options by the species of every chosen pet', () => {
    const options = [
      { slug: 'all', species: [] },
      { slug: 'cats', species: [2] },
      { slug: 'both', species: [1, 2] },
    ] as const;
    // With species 1 and 2 chosen, "cats" drops out because it lacks 1. With no species chosen,
    // nothing is filtered.
    expect(filterOptionsBySpecies(options, [1, 2]).map(({ slug }) => slug)).toEqual(['all', 'both']);
    expect(filterOptionsBySpecies(options, []).map(({ slug }) => slug)).toEqual(['all', 'cats', 'both']);
  });

  // The name keeps case and accents while the slug is lower case, unaccented and hyphenated. Tags
  // and emoji are stripped and spaces collapsed first; input with nothing left gives undefined,
  // not an empty tag.
  it.each([
    ['  Zoomies ', { slug: 'zoomies', name: 'Zoomies' }],
    ['Zoomies 🐶', { slug: 'zoomies', name: 'Zoomies' }],
    ['<b>Belly</b>  rubs', { slug: 'belly-rubs', name: 'Belly rubs' }],
    ['Café', { slug: 'cafe', name: 'Café' }],
    ['  🐶 ', undefined],
  ])('typed %p', (text, tag) => {
    expect(typedTag(text)).toEqual(tag);
  });
});
