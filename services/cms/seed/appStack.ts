/*
 * Assembles the app stack's seed as one object keyed by content type, where a key holds a typename
 * and its list of entries. Maintenance, breed trait and species entries are made here, while the
 * other lists come from the app modules. A call builds a new outer object but reuses the imported
 * entries, so changing an entry in one result also changes it in the next.
 */
import { type ContentEntry, type StackContent } from '../content';

import { achievementEntries, achievementGroupEntries } from './app/achievements';
import { automationEntries } from './app/automations';
import { breedEntries, coatPaletteEntries } from './app/breeds';
import { checkInEntries } from './app/checkIn';
import { appConfigurationEntry } from './app/configuration';
import { conditionEntries, medicationEntries, vaccineEntries } from './app/health';
import { lifestageEntries } from './app/lifestages';
import { storyEntries } from './app/stories';
import { trackerEntries, trackerGroupEntries } from './app/trackers';

/**
 * Order matters: a trait takes its category by position, so inserting or removing a name reassigns
 * the traits that follow it in the cycle.
 */
const traitCategories = [
  'Character',
  'Energy',
  'FamilyPets',
  'Grooming',
  'Health',
  'Naughty',
  'Protection',
  'Size',
  'Training',
  'Vocalization',
] as const;

/** More breed traits than one page holds, so a development build pages through them. */
export const seedBreedTraitCount = 130;

/**
 * Takes a zero-based index and derives the whole entry from it, so the same index gives the same
 * trait. Index 11 becomes id 12, uid `blt_breed_trait_0012`, category Energy (11 % 10 = 1) and a
 * negative trait (11 % 3 = 2).
 */
function breedTrait(index: number): ContentEntry {
  const id = index + 1;
  // The remainder stays inside the list, so the fallback only satisfies the type checker where
  // indexed access may be undefined.
  const category = traitCategories[index % traitCategories.length] ?? 'Character';
  // Padding to four digits keeps uids in numeric order when sorted as text, up to 9999. The cycles
  // of three and ten share no factor, so every category gets both positive and negative traits.
  return {
    system: { uid: `blt_breed_trait_${String(id).padStart(4, '0')}` },
    trait_id: id,
    trait_type: index % 3 === 2 ? 'Negative Trait' : 'Positive Trait',
    trait_category: category,
    trait_text: `${category} trait ${id}`,
  };
}

/** The app stack's published content in the "development" environment. */
export function appStackSeed(): StackContent {
  // Trackers and check-ins share one content type, so their lists are joined, trackers first.
  return {
    mobile_app_maintenance: {
      typename: 'MobileAppMaintenance',
      entries: [
        {
          system: { uid: 'blt_mobile_app_maintenance' },
          title: 'App maintenance',
          enabled: false,
          message_title: 'We’ll be right back',
          message: 'The Wendle is down for maintenance. Please try again in a little while.',
          latest_app_version: { ios: '1.0.0', android: '1.0.0' },
          mandatory_app_version: { ios: '1.0.0', android: '1.0.0' },
        },
      ],
    },
    breed_trait: {
      typename: 'BreedTrait',
      entries: Array.from({ length: seedBreedTraitCount }, (_, index) => breedTrait(index)),
    },
    mobile_app_configuration: { typename: 'MobileAppConfiguration', entries: [appConfigurationEntry] },
    breed: { typename: 'Breed', entries: breedEntries },
    coat_palette: { typename: 'CoatPalette', entries: coatPaletteEntries },
    life_stage: { typename: 'LifeStage', entries: lifestageEntries },
    tracker: { typename: 'Tracker', entries: [...trackerEntries, ...checkInEntries] },
    tracker_group: { typename: 'TrackerGroup', entries: trackerGroupEntries },
    vaccine: { typename: 'Vaccine', entries: vaccineEntries },
    condition: { typename: 'Condition', entries: conditionEntries },
    medication: { typename: 'Medication', entries: medicationEntries },
    automation: { typename: 'Automation', entries: automationEntries },
    achievement: { typename: 'Achievement', entries: achievementEntries },
    achievement_group: { typename: 'AchievementGroup', entries: achievementGroupEntries },
    story: { typename: 'Story', entries: storyEntries },
    species: {
      typename: 'Species',
      entries: [
        { system: { uid: 'blt_species_dog' }, title: 'Dog', tessary_id: 1 },
        { system: { uid: 'blt_species_cat' }, title: 'Cat', tessary_id: 2 },
      ],
    },
  };
}
