/*
 * Tests the activity configuration of a tracker, from raw value through schema to model. Small
 * builders wrap the part under test in an otherwise valid configuration, starting from the shared
 * `minimalView`. Tests of the converted shape go through `convert`, while the two tables of valid
 * and invalid values ask only whether the schema accepts them. The first group covers the
 * 'default' kind with its view and creation flow, the second the kinds that map fields to record
 * data.
 */
import { minimalView } from '@/api/content/testing/contentFixtures';

import {
  convertTrackerActivityConfigSchemaTypeToModelType,
  TrackerActivityConfigSchema,
  type DefaultActivity,
  type TrackerActivityConfig,
} from '.';

/**
 * `parse` throws on an invalid value, so a test that calls this also proves that its input is
 * valid.
 */
function convert(value: unknown): TrackerActivityConfig {
  return convertTrackerActivityConfigSchemaTypeToModelType(TrackerActivityConfigSchema.parse(value));
}

/**
 * `extra` is spread last, so it can add a trigger or replace the empty module list.
 */
const screen = (slug: string, extra: object = {}) => ({ type: 'modular', slug, modules: [], ...extra });
const withCreate = (create: object, view: object = minimalView) => ({ type: 'default', view, create });
/**
 * Puts one module on one screen. The slug 'm' is filled in here so that the rows below need not
 * give one, and a row that fails does so for another reason.
 */
const withModule = (module: object) => withCreate({ screens: [screen('s', { modules: [{ slug: 'm', ...module }] })] });
/**
 * `edit` gets a shallow copy, so it may drop or replace top-level keys without changing the
 * fixture that other tests share. Nested objects are still shared and must be replaced, not
 * mutated.
 */
const withView = (edit: (view: Record<string, unknown>) => object) => ({ type: 'default', view: edit({ ...minimalView }) });

describe('the "default" kind', () => {
  // The parsed value has no `create`, yet the model does, so readers of the model find a trigger
  // and a list in either case.
  test('without create, the flow starts at its end and has no screens', () => {
    expect((convert({ type: 'default', view: minimalView }) as DefaultActivity).create).toEqual({
      trigger: { type: 'end' },
      screens: [],
    });
  });

  test('own triggers are kept: an "end" message of null stays null, an absent one stays absent', () => {
    const { create } = convert(
      withCreate({
        trigger: { type: 'choose-screen', primaryChoice: 'b', choices: [{ slug: 'b', screen: 'B', text: 'Go' }] },
        screens: [screen('A', { trigger: { type: 'end', message: null } }), screen('B', { trigger: { type: 'end', text: 'Done' } })],
      }),
    ) as DefaultActivity;
    expect(create.trigger).toEqual({ type: 'choose-screen', primaryChoice: 'b', choices: [{ slug: 'b', screen: 'B', text: 'Go' }] });
    // The two screens cover both forms of an 'end' trigger: A sends an explicit null message, B
    // sends only a text.
    expect(create.screens.map((each) => each.trigger)).toEqual([
      { type: 'end', message: null },
      { type: 'end', text: 'Done' },
    ]);
    // `toEqual` treats an undefined property like a missing one, so absence needs its own check.
    // The `{}` fallback only satisfies the types; the expectation above has already shown that the
    // second screen has a trigger.
    expect('message' in (create.screens[1]?.trigger ?? {})).toBe(false);
  });

  test('module members with defaults hold their booleans', () => {
    // None of these modules sets its optional booleans, so each false expected below comes from a
    // default.
    const modules = [
      { type: 'select', slug: 'a', field: 'f' },
      { type: 'pet-select', slug: 'b', field: '$pets' },
      { type: 'media', slug: 'c', field: '$media' },
      { type: 'media-and-notes', slug: 'd', mediaField: '$media', notesField: 'notes' },
    ];
    const { create } = convert(withCreate({ screens: [screen('s', { modules })] })) as DefaultActivity;
    const [only] = create.screens;
    // Only a 'modular' screen has `modules`, hence the narrowing. Another screen type would yield
    // an empty list and fail the comparison.
    expect(only?.type === 'modular' ? only.modules : []).toEqual([
      { type: 'select', slug: 'a', field: 'f', required: false },
      { type: 'pet-select', slug: 'b', field: '$pets', multiple: false, sameSpecies: false },
      { type: 'media', slug: 'c', field: '$media', required: false },
      { type: 'media-and-notes', slug: 'd', mediaField: '$media', notesField: 'notes', mediaRequired: false },
    ]);
  });

  // Covers two ways to miss: 'route' without the rest of what it needs, and the unlisted type
  // 'sparkles'. Both keep the raw variant under `value`. This tolerance is particular to the tile
  // variant: an unlisted insight or background in the table below makes the whole configuration
  // invalid.
  test('a tile variant that breaks its rules becomes "unknown" and the tracker stays valid', () => {
    const variant = { type: 'route' };
    const activity = convert(withView((view) => ({ ...view, tile: { variant, title: { text: 'x' } } }))) as DefaultActivity;
    expect(activity.view.tile.variant).toEqual({ type: 'unknown', value: variant });
    expect(
      (convert(withView((view) => ({ ...view, tile: { variant: { type: 'sparkles' }, title: { text: 'x' } } }))) as DefaultActivity)
        .view.tile.variant,
    ).toEqual({
      type: 'unknown',
      value: { type: 'sparkles' },
    });
  });

  // Each row gives a label, a raw configuration and whether the schema accepts it. Near pairs mark
  // the borders of a rule: slider bounds need a `labelFormat` while the config 'mins' stands
  // alone, and `insights` may be empty but not left out, whereas `screens` may not be empty.
  test.each<[string, unknown, boolean]>([
    [
      'a slider of bounds with "time" labels',
      withModule({ type: 'slider', field: 'f', config: { min: 0, max: 10, step: 1, labelFormat: 'time' } }),
      true,
    ],
    [
      'a slider of bounds without labelFormat',
      withModule({ type: 'slider', field: 'f', config: { min: 0, max: 10, step: 1 } }),
      false,
    ],
    ['a slider in minutes', withModule({ type: 'slider', field: 'f', config: 'mins' }), true],
    ['a date module on another field', withModule({ type: 'date', field: 'when' }), false],
    ['a select module of size "large"', withModule({ type: 'select', field: 'f', size: 'large' }), false],
    [
      'a tag slider with titles by species',
      withModule({ type: 'tag-slider', title: { dog: 'd', cat: 'c' }, ratingField: 'r', tagsField: 't' }),
      true,
    ],
    [
      'a tag slider with emojis of size "huge"',
      withModule({ type: 'tag-slider', title: 't', ratingField: 'r', tagsField: 't', emojiSize: 'huge' }),
      false,
    ],
    ['a tag cloud with titleVariant "tertiary"', withModule({ type: 'tag-cloud', tagsField: 't', titleVariant: 'tertiary' }), false],
    ['an unlisted module type', withModule({ type: 'hologram' }), false],
    ['an unlisted screen type', withCreate({ screens: [{ type: 'wizard', slug: 's' }] }), false],
    ['a start trigger of type "end"', withCreate({ trigger: { type: 'end' }, screens: [screen('s')] }), false],
    [
      'a screen trigger of type "choose-screen"',
      withCreate({ screens: [screen('s', { trigger: { type: 'choose-screen', primaryChoice: 'a', choices: [] } })] }),
      false,
    ],
    ['create with no screens', withCreate({ screens: [] }), false],
    [
      'a live recorder without its notification',
      withCreate({ screens: [{ type: 'live-trip-recorder', slug: 'l', distanceField: 'd', durationField: 't', routesField: 'r' }] }),
      false,
    ],
    ['no view', { type: 'default' }, false],
    ['no insights', withView(({ insights: _insights, ...view }) => view), false],
    ['empty insights', withView((view) => ({ ...view, insights: [] })), true],
    ['an unlisted insight', withView((view) => ({ ...view, insights: [{ type: 'best-day' }] })), false],
    ['an unlisted background', withView((view) => ({ ...view, background: { type: 'plaid' } })), false],
    ['a summary title without text', withView((view) => ({ ...view, summary: { title: { fallbackText: 'x' } } })), false],
    ['a report without lines', withView((view) => ({ ...view, report: { title: { text: 'x' } } })), false],
    [
      'a report with a rating field',
      withView((view) => ({ ...view, report: { title: { text: 'x', fieldRating: 'r' }, fields: [{ type: 'tags', field: 't' }] } })),
      true,
    ],
  ])('%s', (_label, value, valid) => {
    // `safeParse` reports failure in its result instead of throwing, so valid and invalid rows
    // share one assertion.
    expect(TrackerActivityConfigSchema.safeParse(value).success).toBe(valid);
  });
});

describe('the record kinds', () => {
  const texts = { intro: { title: 'T', text: 'x' }, postSave: { title: 'S', description: 'd' } };
  // Leaves out `tags`, which the rows below supply in different forms. `texts` holds the intro and
  // post-save wording that several kinds share.
  const record = (fields: object) => ({
    type: 'record',
    ...texts,
    fields: { name: { field: 'n' }, notes: { field: 'o' }, ...fields },
  });

  test('"condition" is flattened to the field slugs; the other kinds are kept as they are', () => {
    const condition = {
      type: 'condition',
      ...texts,
      fields: { condition: { field: 'X' }, diagnosisDate: { field: 'Y' }, archiveDate: { field: 'Z' } },
    };
    // Each `{ field: 'X' }` is unwrapped to 'X', while the type and texts stay untouched. Code
    // that reads field slugs therefore has to treat 'condition' differently from a kind such as
    // 'nutrition', which keeps the wrapper.
    expect(convert(condition)).toEqual({ ...condition, fields: { condition: 'X', diagnosisDate: 'Y', archiveDate: 'Z' } });
    const nutrition = {
      type: 'nutrition',
      ...texts,
      fields: { name: { field: 'a' }, brandName: { field: 'b' }, notes: { field: 'c' }, archiveDate: { field: 'd' } },
    };
    expect(convert(nutrition)).toEqual(nutrition);
  });

  test('an achievement kind drops an intro it does not take', () => {
    const fields = { achievement: { field: 'a' }, value: { field: 'v' }, achieved: { field: 'd' }, dismissed: { field: 'x' } };
    // The intro is a defined value, so `toEqual` would fail if it survived. The input is still
    // accepted: the surplus key is removed, not rejected.
    expect(convert({ type: 'achievement', intro: texts.intro, fields })).toEqual({ type: 'achievement', fields });
  });

  // These rows cover the parts the record kinds are built from: tag options, texts and field
  // references. `options` must be present but may be empty, and a recurrence needs its frequency
  // field beside the interval field.
  test.each<[string, unknown, boolean]>([
    ['record tags with options', record({ tags: { field: 't', options: [{ slug: 'a', name: 'A' }] } }), true],
    ['record tags with no options', record({ tags: { field: 't', options: [] } }), true],
    ['record tags without options', record({ tags: { field: 't' } }), false],
    ['intro without bullets', record({ tags: { field: 't', options: [] } }), true],
    ['intro without text', { ...record({ tags: { field: 't', options: [] } }), intro: { title: 'T' } }, false],
    [
      'a field reference without field',
      { type: 'inbox-message', fields: { title: {}, body: { field: 'b' }, read: { field: 'r' } } },
      false,
    ],
    [
      'a recurrence without its frequency field',
      {
        type: 'vaccination',
        ...texts,
        fields: {
          vaccine: { field: 'v' },
          lastDosage: { field: 'l' },
          recurrence: { intervalField: 'i' },
          archiveDate: { field: 'a' },
          reminder: { field: 'r' },
        },
      },
      false,
    ],
    [
      'an appointment without its appointment types',
      {
        type: 'appointment',
        ...texts,
        fields: {
          type: { field: 't' },
          location: { field: 'l' },
          notes: { field: 'n' },
          reminder: { field: 'r' },
          vetAppointmentTag: { field: 'v' },
        },
      },
      false,
    ],
  ])('%s', (_label, value, valid) => {
    expect(TrackerActivityConfigSchema.safeParse(value).success).toBe(valid);
  });
});
