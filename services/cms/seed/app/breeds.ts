/*
 * Builds the seed's coat palettes and breeds as plain content entries, computed once when the
 * module loads. Palettes come first, because a breed embeds its palette object in a connection;
 * the age tables must likewise exist before the breed list at the end reads them. Several breeds
 * point at the same age table or care list, so changing one of those objects in place would change
 * every breed that uses it.
 */
import { type ContentEntry } from '../../content';

import { lifestageNode, type LifestageSlug } from './lifestages';
import { connection, image, species, uid } from './nodes';

type PaletteSize = 'small' | 'medium' | 'large' | 'xlarge';

/** Young animals get their own drawing; the other five stages share the grown-up one. */
const avatarStages: LifestageSlug[][] = [['puppy_or_kitten'], ['junior', 'adult', 'mature', 'senior', 'golden_years']];

/**
 * Each variant gets one swatch and one avatar and headshot pair per row of `avatarStages`: index 0
 * is the young drawing, index 1 the one linked to the other five stages. Reordering those rows
 * would swap which picture belongs to which age.
 */
function coatPalette(title: string, size: PaletteSize, variantSlugs: string[]): ContentEntry {
  // Each run of other characters becomes a single hyphen, so 'Great Dane' gives `great-dane` and
  // its first swatch path is `coats/great-dane/fawn/swatch`. Changing a title therefore moves all
  // image paths of that palette.
  const key = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    __typename: 'CoatPalette',
    title,
    size,
    variations: variantSlugs.map((variant) => ({
      variant_slug: variant,
      variant_imageConnection: image(`coats/${key}/${variant}/swatch`, 64, 64),
      life_stage_avatars: avatarStages.map((stages, index) => ({
        lifestageConnection: connection(...stages.map(lifestageNode)),
        avatarConnection: image(`coats/${key}/${variant}/avatar-${index}`, 512, 512),
        headshotConnection: image(`coats/${key}/${variant}/headshot-${index}`, 128, 128),
      })),
    })),
  };
}

/**
 * These objects carry `__typename` and no `system`, the form in which breeds and the app
 * configuration embed them. Titles must differ, since both the image paths and the entry uids
 * derive from them.
 */
export const coatPalettes = {
  defaultDog: coatPalette('Default dog', 'medium', ['golden', 'black', 'brown', 'white']),
  defaultCat: coatPalette('Default cat', 'small', ['orange-tabby', 'black', 'grey', 'calico']),
  labrador: coatPalette('Labrador Retriever', 'large', ['yellow', 'black', 'chocolate']),
  beagle: coatPalette('Beagle', 'medium', ['tricolor', 'lemon']),
  dachshund: coatPalette('Dachshund', 'small', ['red', 'black-and-tan']),
  greatDane: coatPalette('Great Dane', 'xlarge', ['fawn', 'harlequin', 'blue']),
  // One colour only: the coat picker shows no swatches.
  basenji: coatPalette('Basenji', 'small', ['red-and-white']),
  maineCoon: coatPalette('Maine Coon', 'medium', ['brown-tabby', 'silver']),
  siamese: coatPalette('Siamese', 'small', ['seal-point', 'blue-point']),
};

/**
 * The same palettes again as top-level entries, so a palette added above is listed here without
 * further work.
 */
export const coatPaletteEntries: ContentEntry[] = Object.values(coatPalettes).map((palette) => {
  // Drops `__typename` through a rest copy; deleting it from the palette itself would also strip
  // it from the nodes embedded in breeds.
  const { __typename: _typename, ...entry } = palette;
  // The uid is made from the lower-cased title with its spaces kept ('great dane'), unlike the
  // hyphenated key in the image paths.
  return { system: uid('coat_palette', String(entry.title).toLowerCase()), ...entry };
});

/**
 * A record over every slug, so leaving out a stage fails to compile. The numbers rise from stage
 * to stage in all the seeds below.
 */
type Lifestages = Record<LifestageSlug, number>;

/**
 * Four bare numbers in stage order, so a swapped pair still compiles. The first two stages are
 * fixed at 0 and 6 for every dog.
 */
const dogStages = (adult: number, mature: number, senior: number, golden: number): Lifestages => ({
  puppy_or_kitten: 0,
  junior: 6,
  adult,
  mature,
  senior,
  golden_years: golden,
});
/**
 * Maine Coon spreads this into a new object to set `adult` to 48, which leaves the other cats at
 * 36.
 */
const catStages: Lifestages = { puppy_or_kitten: 0, junior: 6, adult: 36, mature: 84, senior: 132, golden_years: 180 };

/**
 * A human age for every whole month from 0 to the last point, read off the straight line between the two
 * points around it and rounded to one decimal: the age row looks its month up exactly.
 */
export function humanAge(points: [months: number, years: number][]): Record<string, number> {
  const table: Record<string, number> = {};
  // Skipping the first point makes `index` run one behind: while the callback holds point n as the
  // end of a stretch, `points[index]` is point n - 1, its start. With fewer than two points
  // nothing runs and the table stays empty.
  points.slice(1).forEach(([toMonth, toYears], index) => {
    const [fromMonth, fromYears] = points[index] as [number, number];
    // Both ends are included, so an inner point is written by two stretches with the same value.
    // Points need whole months in rising order: two points on one month would divide zero by zero.
    for (let month = fromMonth; month <= toMonth; month += 1) {
      // For small dogs at month 25, between [24, 24] and [36, 28], this gives 24 + 4 * 1 / 12 =
      // 24.33, stored as 24.3.
      const years = fromYears + ((toYears - fromYears) * (month - fromMonth)) / (toMonth - fromMonth);
      table[String(month)] = Math.round(years * 10) / 10;
    }
  });
  // Months past the last point have no key: the large dog table ends at 144, the small dog one at
  // 192.
  return table;
}

const smallDogAge = humanAge([
  [0, 0],
  [6, 10],
  [12, 15],
  [24, 24],
  [36, 28],
  [60, 36],
  [96, 48],
  [144, 64],
  [192, 80],
]);
const largeDogAge = humanAge([
  [0, 0],
  [6, 9],
  [12, 14],
  [24, 22],
  [36, 29],
  [60, 40],
  [96, 56],
  [144, 77],
]);
/**
 * Gives the same figures as the small dog table up to month 192, then carries on to 240. Month 48,
 * for instance, is 28 + 12 * 12 / 36 = 32 here and 28 + 8 * 12 / 24 = 32 there.
 */
const catAge = humanAge([
  [0, 0],
  [6, 10],
  [12, 15],
  [24, 24],
  [36, 28],
  [72, 40],
  [120, 56],
  [180, 76],
  [240, 96],
]);

type BreedSeed = {
  id: number;
  name: string;
  /**
   * 1 stands for dogs and 2 for cats throughout the seed.
   */
  speciesId: 1 | 2;
  lifestages: Lifestages;
  humanAge: Record<string, number>;
  coat?: ContentEntry;
  /**
   * Order matters: position, not id, sets both the number and the sign. Beagle's [7, 8, 9, 10]
   * becomes positive_1, positive_2, negative_3, positive_4.
   */
  traits: number[];
  /** Trait ids whose `type_order` carries no trailing number, so they list after the numbered ones. */
  unnumberedTraits?: number[];
  texts?: Partial<Record<'character' | 'history' | 'grooming' | 'dental' | 'ear', string>>;
  /** Left out: the shared routine care tips. */
  routineCare?: { order: number; care_text: string }[];
};

/**
 * Listed as 2, 1, 3, so the array position says nothing about the place of a tip; the `order`
 * number does.
 */
const sharedRoutineCare = [
  { order: 2, care_text: 'Check teeth and gums once a week.' },
  { order: 1, care_text: 'Brush the coat and look over the skin.' },
  { order: 3, care_text: 'Keep vaccinations and parasite prevention up to date.' },
];

/**
 * Fills every field even for a sparse seed: missing texts become empty strings and a missing coat
 * an empty connection. Routine care falls back with `??`, so the empty list of Village Dog stays
 * empty instead of turning into the shared tips.
 */
function breed(seed: BreedSeed): ContentEntry {
  const texts = seed.texts ?? {};
  return {
    system: uid('breed', String(seed.id)),
    title: seed.name,
    tessary_id: seed.id,
    name: seed.name,
    speciesConnection: species(seed.speciesId),
    lifestages: seed.lifestages,
    human_age: seed.humanAge,
    breed_coatConnection: seed.coat ? connection(seed.coat) : connection(),
    breed_character: texts.character ?? '',
    breed_history: texts.history ?? '',
    breed_grooming: texts.grooming ?? '',
    breed_dental: texts.dental ?? '',
    breed_ear_care: texts.ear ?? '',
    routine_care: seed.routineCare ?? sharedRoutineCare,
    // `type_order` carries the display position in its trailing digits.
    breed_traits: [
      ...seed.traits.map((traitId, index) => ({
        type_order: `${index % 3 === 2 ? 'negative' : 'positive'}_${index + 1}`,
        traitConnection: connection({ __typename: 'BreedTrait', trait_id: traitId }),
      })),
      ...(seed.unnumberedTraits ?? []).map((traitId) => ({
        type_order: 'extra',
        traitConnection: connection({ __typename: 'BreedTrait', trait_id: traitId }),
      })),
    ],
  };
}

/**
 * Ids must be unique because each becomes the uid. The list does not follow id order, and trait
 * ids may repeat across breeds, as 17 and 18 do for Basenji and Maine Coon.
 */
export const breedEntries: ContentEntry[] = [
  breed({
    id: 101,
    name: 'Labrador Retriever',
    speciesId: 1,
    lifestages: dogStages(18, 72, 108, 144),
    humanAge: largeDogAge,
    coat: coatPalettes.labrador,
    traits: [1, 2, 3, 4, 5, 6],
    unnumberedTraits: [31],
    texts: {
      character: 'Friendly, outgoing and eager to please.',
      history: 'Bred to retrieve fishing nets and waterfowl.',
      grooming: 'A weekly brush; more during the shedding seasons.',
      dental: 'Daily brushing keeps tartar away.',
      ear: 'Dry the ears after every swim.',
    },
  }),
  breed({
    id: 102,
    name: 'Beagle',
    speciesId: 1,
    lifestages: dogStages(12, 84, 120, 156),
    humanAge: smallDogAge,
    coat: coatPalettes.beagle,
    traits: [7, 8, 9, 10],
    texts: { character: 'Merry, curious and led by the nose.', ear: 'Long ears: check and clean them weekly.' },
    routineCare: [
      { order: 3, care_text: 'Keep the nose busy with scent games.' },
      { order: 1, care_text: 'Walk on a lead: a scent trail wins over recall.' },
      { order: 2, care_text: 'Weigh monthly; beagles love their food.' },
    ],
  }),
  breed({
    id: 103,
    name: 'Dachshund',
    speciesId: 1,
    lifestages: dogStages(12, 84, 120, 168),
    humanAge: smallDogAge,
    coat: coatPalettes.dachshund,
    traits: [11, 12, 13],
    texts: { character: 'Bold and lively.', history: 'Bred to hunt badgers.' },
  }),
  breed({
    id: 104,
    name: 'Great Dane',
    speciesId: 1,
    lifestages: dogStages(24, 60, 84, 108),
    humanAge: largeDogAge,
    coat: coatPalettes.greatDane,
    traits: [14, 15, 16],
  }),
  breed({
    id: 107,
    name: 'Basenji',
    speciesId: 1,
    lifestages: dogStages(12, 72, 108, 144),
    humanAge: smallDogAge,
    coat: coatPalettes.basenji,
    traits: [17, 18],
  }),
  // No coat art of its own: the default dog palette applies.
  breed({
    id: 105,
    name: 'Mixed Breed Dog',
    speciesId: 1,
    lifestages: dogStages(18, 84, 120, 156),
    humanAge: smallDogAge,
    traits: [],
  }),
  breed({
    id: 201,
    name: 'Maine Coon',
    speciesId: 2,
    lifestages: { ...catStages, adult: 48 },
    humanAge: catAge,
    coat: coatPalettes.maineCoon,
    traits: [17, 18, 19, 20],
    texts: { character: 'A gentle giant.', grooming: 'Comb the long coat twice a week.' },
  }),
  breed({
    id: 202,
    name: 'Siamese',
    speciesId: 2,
    lifestages: catStages,
    humanAge: catAge,
    coat: coatPalettes.siamese,
    traits: [21, 22, 23],
    texts: { character: 'Talkative and social.' },
  }),
  breed({ id: 203, name: 'Domestic Shorthair', speciesId: 2, lifestages: catStages, humanAge: catAge, traits: [24, 25] }),
  // Only good-to-knows (every third seeded trait is a negative one).
  breed({
    id: 204,
    name: 'Sphynx',
    speciesId: 2,
    lifestages: catStages,
    humanAge: catAge,
    traits: [],
    unnumberedTraits: [27, 30],
    texts: { dental: 'Brush the teeth twice a week.' },
  }),
  // A breed with nothing to tell: no texts, no traits, no routine care.
  breed({
    id: 106,
    name: 'Village Dog',
    speciesId: 1,
    lifestages: dogStages(18, 84, 120, 156),
    humanAge: smallDogAge,
    traits: [],
    routineCare: [],
  }),
];
