import * as backend from '@/api/backend';
import * as content from '@/api/content';
import * as brand from '@/api/content/brand';
import * as proxy from '@/api/proxy';
import * as sfmcProxy from '@/api/sfmcProxy';

import * as api from './index';

// Each name of the index, by the public module that owns it.
const owners: [string, Record<string, unknown>, string[]][] = [
  [
    'backend',
    backend,
    [
      'kovaraTessarySlice', 'useIsSignedIn', 'kovaraTessarySignIn', 'kovaraTessarySignOut', 'kovaraTessaryApi', 'useMe', 'useLazyMe',
      'shouldReorderRewardsCard', 'hasRewardsCard', 'hasRewardsCard2', 'hasRewardsCardExpired2', 'isRewardsCardExpiring2',
      'useRewardProductInventories', 'useUserLoyaltyStatistics', 'CreateRedemptionError', 'useCreateRedemption', 'usePurchaseLocations',
      'useProducts', 'useUpdateUserRewardsCard', 'PutTransactionError', 'PutTransactionRetryError', 'usePutTransaction',
    ],
  ],
  ['proxy', proxy, ['kovaraProxySlice', 'kovaraProxyApi']],
  ['marketing-cloud proxy', sfmcProxy, ['kovaraSfmcProxySlice', 'kovaraSfmcProxyApi']],
  [
    'content',
    content,
    [
      'kovaraContentstackSlice', 'kovaraContentstackApi', 'SPECIES_ID', 'SPECIES_ID_TO_SLUG', 'SPECIES_IDS', 'isTrackerActivityType',
      'useTrackerGroup', 'useTrackerGroups', 'useTracker', 'useTrackers', 'isTrackerGroup', 'isTrackerForSpecies', 'useDefaultTrackers',
      'useFlattenTrackers', 'flattenTrackers', 'flattenTracker', 'useParentTrackerGroup', 'useIsOrContainsTracker',
      'TrackerActivityModuleType', 'TrackerActivityScreenType', 'TrackerScreenTriggerType', 'TRACKER_ACTIVITY_TYPE',
      'useAppConfiguration', 'useTrackerTypeCheckers', 'LIFESTAGE', 'useBreeds', 'useBreed', 'useBreedTraits', 'useBreedBySpecies',
      'useLifestageName',
    ],
  ],
  [
    'brand stack',
    brand,
    [
      'kovaraPawlumeContentstackSlice', 'kovaraPawlumeContentstackApi', 'useMemberTierPerks', 'useMemberTierPerkWithDetails',
      'useMemberTiers', 'useMemberTierPerksByMemberTier', 'useMemberTier', 'useMemberTierWithTierUnlockMessage',
      'usePagedActiveOfferTables', 'useRewardProducts', 'usePawlumeAppConfiguration', 'convertGetBlogArticleByUidQuerySchemaTypeToModelTypes',
    ],
  ],
];

describe('API index', () => {
  test.each(owners)('every %s name is the object its module exports', (_owner, module, names) => {
    for (const name of names) {
      expect(module[name]).toBeDefined();
      expect((api as Record<string, unknown>)[name]).toBe(module[name]);
    }
  });

  test('the index exports nothing beyond its table', () => {
    expect(Object.keys(api).sort()).toEqual(owners.flatMap(([, , names]) => names).sort());
  });
});
