/*
 * Pins the public surface of the API index. A table lists, per owning module, the runtime names
 * the index must pass on; one test checks every listed name against its owner, and the other
 * checks that the index holds no further names. Adding, renaming or removing a runtime export
 * therefore means editing the table too. Types never appear in it, because they are erased before
 * the module objects exist. A name may be public in its own module and still be kept out:
 * `readTrustedVerificationUrl` is exported by the identity module but not listed, so the index
 * must not export it.
 */
import * as backend from '@/api/backend';
import * as content from '@/api/content';
import * as brand from '@/api/content/brand';
import * as identity from '@/api/identity';
import * as proxy from '@/api/proxy';
import * as sfmc from '@/api/sfmc';
import * as sfmcProxy from '@/api/sfmcProxy';

import * as api from './index';

// Each name of the index, by the public module that owns it.
const owners: [string, Record<string, unknown>, string[]][] = [
  [
    'backend',
    backend,
    [
      'kovaraTessarySlice',
      'useIsSignedIn',
      'kovaraTessarySignIn',
      'kovaraTessarySignOut',
      'kovaraTessaryApi',
      'useMe',
      'useLazyMe',
      'shouldReorderRewardsCard',
      'hasRewardsCard',
      'hasRewardsCard2',
      'hasRewardsCardExpired2',
      'isRewardsCardExpiring2',
      'useRewardProductInventories',
      'useUserLoyaltyStatistics',
      'CreateRedemptionError',
      'useCreateRedemption',
      'usePurchaseLocations',
      'useProducts',
      'useUpdateUserRewardsCard',
      'PutTransactionError',
      'PutTransactionRetryError',
      'usePutTransaction',
      // Records, converters, data accessors and the accessors across services.
      'isSpeciesId',
      'USER_ACTIVITY_STATUS',
      'TESSARY_DECIMAL_PRECISION',
      'SUPPORTED_MEDIA_MIME_TYPES',
      'MEDIA_CATEGORY_ID_MOBILE_APP',
      'PET_HEALTH_DATA_STRING_QUESTION_MAX_LENGTH',
      'augmentMediaFileBaseUrl',
      'isJourneyTrackerActivityType',
      'createUpdatePetImageAction',
      'isUploadedMediaFile',
      'getUploadedMediaFileStatus',
      'convertJourneyTrackerActivityToTrackerActivity',
      'convertUserActivityToJourneyActivity',
      'convertActivityDataToPetHealth',
      'useJourneyTrackerActivities',
      'useJourneyTrackerActivity',
      'usePets',
      'useLazyPets',
      'fetchPets',
      'usePet',
      'usePetDetails',
      'useUserActivities',
      'useBiographyPetHealthData',
      'useMicrochipIdPetHealthData',
      'useSterilizationPetHealthData',
      'usePetHasCroppedPhoto',
      'useRemovePet',
      'useAvatarVariation',
      'useBreedCoatPalette',
      // Their pure forms, for a list that resolves every avatar of its rows at once.
      'getAvatarVariation',
      'getBreedCoatPalette',
      'getLifestage',
      'useHydratedTrackers',
      'hydrateTrackers',
      'useEnabledJourneyMenuTrackers',
      'useLifestage',
      // The reply schemas the media feature reads its uploads with and the achievement engine its entry lists, and the slice's first state.
      'MediaFileReplySchema',
      'MediaTokenReplySchema',
      'UserActivitiesReplySchema',
      'UserActivityReplySchema',
      'createKovaraTessaryState',
    ],
  ],
  ['proxy', proxy, ['kovaraProxySlice', 'kovaraProxyApi']],
  [
    'identity',
    identity,
    [
      'GigyaClientContext',
      'useGigyaClient',
      'GigyaErrorCode',
      'AccountPendingRegistrationErrorSchema',
      'AccountPendingVerificationErrorSchema',
      // The client and its error class, and the e-mail verification link's reader.
      'GigyaClient',
      'GigyaError',
      'followVerificationUrl',
      'isTrustedVerificationUrl',
    ],
  ],
  ['marketing-cloud proxy', sfmcProxy, ['kovaraSfmcProxySlice', 'kovaraSfmcProxyApi']],
  [
    'marketing cloud',
    sfmc,
    [
      'describeSdkStateError',
      'getSdkState',
      'isFetchablePageUrl',
      'MESSAGE_PAGE_TIMEOUT_MS',
      'sfmcApi',
      'useLastSfmcNotificationResponse',
    ],
  ],
  [
    'content',
    content,
    [
      'kovaraContentstackSlice',
      'kovaraContentstackApi',
      'SPECIES_ID',
      'SPECIES_ID_TO_SLUG',
      'SPECIES_IDS',
      'isTrackerActivityType',
      'useTrackerGroup',
      'useTrackerGroups',
      'useTracker',
      'useTrackers',
      'isTrackerGroup',
      'isTrackerForSpecies',
      'useDefaultTrackers',
      'useFlattenTrackers',
      'flattenTrackers',
      'flattenTracker',
      'useParentTrackerGroup',
      'useIsOrContainsTracker',
      'useLazyContent',
      'TrackerActivityModuleType',
      'TrackerActivityScreenType',
      'TrackerScreenTriggerType',
      'TRACKER_ACTIVITY_TYPE',
      'useAppConfiguration',
      'useTrackerTypeCheckers',
      'LIFESTAGE',
      'useBreeds',
      'useBreed',
      'useBreedTraits',
      'useBreedBySpecies',
      'useLifestageName',
      // The catalogues.
      'useAchievements',
      'isAchievementsCompletedAchievementType',
      'useAchievement',
      'useAchievementGroups',
      'useAutomations',
      'useConditions',
      'useMedications',
      'useVaccines',
      'useStories',
      'useStory',
    ],
  ],
  [
    'brand stack',
    brand,
    [
      'kovaraPawlumeContentstackSlice',
      'kovaraPawlumeContentstackApi',
      'useMemberTierPerks',
      'useMemberTierPerkWithDetails',
      'useMemberTiers',
      'useMemberTierPerksByMemberTier',
      'useMemberTier',
      'useMemberTierWithTierUnlockMessage',
      'usePagedActiveOfferTables',
      'useRewardProducts',
      'usePawlumeAppConfiguration',
      'convertGetBlogArticleByUidQuerySchemaTypeToModelTypes',
    ],
  ],
];

describe('API index', () => {
  // Each table row is spread over the three parameters and becomes a test of its own. Only the
  // first value, the label, fills the `%s` in the title.
  test.each(owners)('every %s name is the object its module exports', (_owner, module, names) => {
    for (const name of names) {
      // Needed before the comparison below: a name misspelt in the table would be `undefined` on
      // both sides, and `toBe` would accept that.
      expect(module[name]).toBeDefined();
      // `toBe` compares identity, so a copy or wrapper fails. That matters for values such as
      // `GigyaClientContext` or `GigyaError`, where a second object would break context lookup or
      // `instanceof`. The cast allows indexing by a plain string.
      expect((api as Record<string, unknown>)[name]).toBe(module[name]);
    }
  });

  // Covers the direction the first test cannot see: it walks the table, so a surplus export would
  // pass unnoticed there.
  test('the index exports nothing beyond its table', () => {
    // Both lists are sorted, so order in the table is free. Duplicates are not removed: a name
    // listed under two owners appears twice on the right and once on the left, which fails.
    expect(Object.keys(api).sort()).toEqual(owners.flatMap(([, , names]) => names).sort());
  });
});
