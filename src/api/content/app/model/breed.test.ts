/*
 * Checks which raw breed and coat palette entries the schemas accept. Small builders produce a
 * valid entry, and each table row changes one thing about it, so a failure points at the rule for
 * that change. Only validation is covered here, not conversion to the model.
 */
import { BreedFragmentSchema, CoatPaletteFragmentSchema } from '.';

const asset = { url: 'https://x/a.png', dimension: { width: 1, height: 1 } };
/**
 * Wraps a node as a connection with a single edge.
 */
const one = (node: object) => ({ edges: [{ node }] });

/**
 * The slugs become the linked life stages, so an empty list builds an avatar without any.
 */
const avatar = (lifestages: string[]) => ({
  lifestageConnection: { edges: lifestages.map((slug) => ({ node: { slug } })) },
  avatarConnection: one(asset),
  headshotConnection: one(asset),
});
/**
 * Overrides are spread last and replace whole top-level keys: passing `variations` discards the
 * default list.
 */
const palette = (overrides: object = {}) => ({
  title: 'Coat',
  size: 'large',
  variations: [{ variant_slug: 'v', variant_imageConnection: one(asset), life_stage_avatars: [avatar(['adult'])] }],
  ...overrides,
});
const lifestages = { puppy_or_kitten: 0, junior: 6, adult: 18, mature: 72, senior: 108, golden_years: 144 };
/**
 * Valid as it stands, with empty texts, no coat and no traits; rows therefore need to state only
 * their deviation.
 */
const breed = (overrides: object = {}) => ({
  tessary_id: 1,
  name: 'Beagle',
  speciesConnection: one({ tessary_id: 1 }),
  lifestages,
  human_age: { '0': 0, '12': 15, '24': 24 },
  breed_coatConnection: { edges: [] },
  breed_character: '',
  breed_history: '',
  breed_grooming: '',
  breed_dental: '',
  breed_ear_care: '',
  routine_care: [],
  breed_traits: [],
  ...overrides,
});

// The first two rows must pass, which shows that the rejections below come from the override and
// not from a broken builder.
test.each<[string, object, boolean]>([
  ['a plain breed', breed(), true],
  ['one coat palette', breed({ breed_coatConnection: one(palette()) }), true],
  ['two coat palettes', breed({ breed_coatConnection: { edges: [{ node: palette() }, { node: palette() }] } }), false],
  ['no species', breed({ speciesConnection: { edges: [] } }), false],
  ['species 3', breed({ speciesConnection: one({ tessary_id: 3 }) }), false],
  ['a life stage starting at -1 months', breed({ lifestages: { ...lifestages, junior: -1 } }), false],
  ['a life stage starting at 2.5 months', breed({ lifestages: { ...lifestages, junior: 2.5 } }), false],
  ['a text among the human ages', breed({ human_age: { '0': 0, '12': 'fifteen' } }), false],
  ['a palette key beyond title, size and variations', breed({ breed_coatConnection: one(palette({ extra: true })) }), false],
])('breed: %s (valid: %s)', (_label, value, valid) => {
  expect(BreedFragmentSchema.safeParse(value).success).toBe(valid);
});

// An empty variation list is valid, but a variation that is present needs avatars linked to known
// life stages.
test.each<[string, object, boolean]>([
  ['an empty variation list', palette({ variations: [] }), true],
  ['a size outside the four', palette({ size: 'tiny' }), false],
  [
    'an avatar linked to no life stage',
    palette({ variations: [{ variant_slug: 'v', variant_imageConnection: one(asset), life_stage_avatars: [avatar([])] }] }),
    false,
  ],
  [
    'an avatar linked to a stage that does not exist',
    palette({ variations: [{ variant_slug: 'v', variant_imageConnection: one(asset), life_stage_avatars: [avatar(['toddler'])] }] }),
    false,
  ],
  [
    'a variation without avatars',
    palette({ variations: [{ variant_slug: 'v', variant_imageConnection: one(asset), life_stage_avatars: [] }] }),
    false,
  ],
])('coat palette: %s (valid: %s)', (_label, value, valid) => {
  expect(CoatPaletteFragmentSchema.safeParse(value).success).toBe(valid);
});
