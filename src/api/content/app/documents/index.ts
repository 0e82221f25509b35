/*
 * Builds the query documents for the app's content and declares the variable types that go with
 * them. Each document hands composeDocument an operation text followed by the definitions of the
 * fragments it reaches, directly or through another fragment. Catalogues that can be long are read
 * page by page with limit and skip, while the others take a single limit. The operations and
 * fragments are plain strings, so a renamed variable or fragment must be changed by hand wherever
 * it appears.
 */
import { composeDocument } from '@/api/content/shared/composeDocument';

export * from '@/api/content/shared/schemaEnumerations';

import {
  AchievementFragmentDoc,
  AchievementGroupFragmentDoc,
  appConfigurationSelection,
  AssetFragmentDoc,
  AutomationFragmentDoc,
  BreedFragmentDoc,
  BreedTraitFragmentDoc,
  CoatPaletteFragmentDoc,
  ConditionFragmentDoc,
  MedicationFragmentDoc,
  StoryFragmentDoc,
  TrackerFragmentDoc,
  TrackerGroupFragmentDoc,
  VaccineFragmentDoc,
} from './fragments';

export {
  AchievementFragmentDoc,
  AchievementGroupFragmentDoc,
  AssetFragmentDoc,
  AutomationFragmentDoc,
  BreedFragmentDoc,
  BreedTraitFragmentDoc,
  CoatPaletteFragmentDoc,
  ConditionFragmentDoc,
  MedicationFragmentDoc,
  StoryFragmentDoc,
  TrackerFragmentDoc,
  TrackerGroupFragmentDoc,
  VaccineFragmentDoc,
} from './fragments';

/**
 * The fragment argument is the name inside the definition, such as Breed, not the constant
 * BreedFragmentDoc. Selecting total beside items lets a caller work out how many pages to ask for.
 */
function pagedOperation(name: string, rootField: string, fragment: string) {
  return `query ${name}($limit:Int!,$skip:Int!){${rootField}(limit:$limit,skip:$skip){total items{...${fragment}}}}`;
}

/**
 * limit:1 fetches a single entry, yet the result still arrives as an items list, which may be
 * empty.
 */
export const GetAppConfigurationDocument = composeDocument(
  `query GetAppConfiguration{all_mobile_app_configuration(limit:1){items{${appConfigurationSelection}}}}`,
  CoatPaletteFragmentDoc,
  AssetFragmentDoc,
);

export const GetAppMaintenanceDocument = composeDocument(
  'query GetAppMaintenance{all_mobile_app_maintenance(limit:1){items{enabled message_title message ' +
    'latest_app_version{ios android}mandatory_app_version{ios android}}}}',
);

/**
 * Breed spreads CoatPalette, which spreads Asset, so leaving out either of the last two would
 * break the query.
 */
export const GetPagedBreedsDocument = composeDocument(
  pagedOperation('GetPagedBreeds', 'all_breed', 'Breed'),
  BreedFragmentDoc,
  CoatPaletteFragmentDoc,
  AssetFragmentDoc,
);

export const GetPagedBreedTraitsDocument = composeDocument(
  pagedOperation('GetPagedBreedTraits', 'all_breed_trait', 'BreedTrait'),
  BreedTraitFragmentDoc,
);

export const GetPagedVaccinesDocument = composeDocument(
  pagedOperation('GetPagedVaccines', 'all_vaccine', 'Vaccine'),
  VaccineFragmentDoc,
);

export const GetPagedConditionsDocument = composeDocument(
  pagedOperation('GetPagedConditions', 'all_condition', 'Condition'),
  ConditionFragmentDoc,
  AssetFragmentDoc,
);

export const GetPagedMedicationsDocument = composeDocument(
  pagedOperation('GetPagedMedications', 'all_medication', 'Medication'),
  MedicationFragmentDoc,
);

export const GetPagedAutomationsDocument = composeDocument(
  pagedOperation('GetPagedAutomations', 'all_automation', 'Automation'),
  AutomationFragmentDoc,
  AssetFragmentDoc,
);

export const GetPagedTrackersDocument = composeDocument(
  pagedOperation('GetPagedTrackers', 'all_tracker', 'Tracker'),
  TrackerFragmentDoc,
  AssetFragmentDoc,
);

/**
 * The items variables are used inside the fragment, not in this text, but must be declared here.
 * They apply to every group at once: a maximum of 50 with a skip of 50 asks for items 51 to 100 of
 * each group.
 */
export const GetTrackerGroupsDocument = composeDocument(
  'query GetTrackerGroups($maxTrackerGroups:Int!,$maxTrackerGroupItems:Int!,$skipTrackerGroupItems:Int!)' +
    '{all_tracker_group(limit:$maxTrackerGroups){total items{...TrackerGroup}}}',
  TrackerGroupFragmentDoc,
  AssetFragmentDoc,
);

export const GetAchievementsDocument = composeDocument(
  'query GetAchievements($limit:Int!){all_achievement(limit:$limit){total items{...Achievement}}}',
  AchievementFragmentDoc,
  AssetFragmentDoc,
);

export const GetAchievementGroupsDocument = composeDocument(
  'query GetAchievementGroups($maxAchievementGroups:Int!,$maxAchievementGroupItems:Int!)' +
    '{all_achievement_group(limit:$maxAchievementGroups){total items{...AchievementGroup}}}',
  AchievementGroupFragmentDoc,
  AssetFragmentDoc,
);

export const GetStoriesDocument = composeDocument(
  'query GetStories($limit:Int!){all_story(limit:$limit){total items{...Story}}}',
  StoryFragmentDoc,
  AssetFragmentDoc,
);

/**
 * The keys must equal the variable names in pagedOperation, without the dollar sign.
 */
export type PageVariables = { limit: number; skip: number };
export type TrackerGroupsVariables = {
  maxTrackerGroups: number;
  maxTrackerGroupItems: number;
  skipTrackerGroupItems: number;
};
export type AchievementGroupsVariables = { maxAchievementGroups: number; maxAchievementGroupItems: number };
export type LimitVariables = { limit: number };
