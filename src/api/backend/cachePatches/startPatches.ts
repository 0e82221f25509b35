import { onceUntilFailed } from '@/lib/utils/onceUntilFailed';

import { userStateCachePatches } from './userState';

type CachePatch = (args: never, api: never) => Promise<void>;

/**
 * The writes whose patches wait for the reply before editing the cache. Their code is a chunk of its own, asked for
 * when the first of them starts, so it loads while the request runs and stays out of the first screen's script.
 */
export const REPLY_PATCHED_ENDPOINTS = [
  'createPetsHealthActivity',
  'updatePetsHealthActivity',
  'createPetHealthDataCategoryRecord',
  'putIdentity',
  'updateUserJourneyPreferences',
  'removePet',
  'createPet',
  'updatePet',
  'updatePetImage',
  'removePetImage',
  'createUserReminder',
  'updateUserReminder',
  'removeUserReminder',
  'updateUserRewardsCard',
  'putTransaction',
] as const;

const loadCachePatches = onceUntilFailed(() => import('./index'));

function deferred(endpointName: string): CachePatch {
  return async (args, api) => {
    const { cachePatches } = await loadCachePatches();
    await cachePatches[endpointName]?.(args, api);
  };
}

/**
 * What the client sets as each write's `onQueryStarted`: the user state's patch, which shows the written document
 * before the reply, at once; the others load with the first write that needs them.
 */
export const startCachePatches: Readonly<Record<string, CachePatch>> = {
  ...Object.fromEntries(REPLY_PATCHED_ENDPOINTS.map((name) => [name, deferred(name)])),
  ...userStateCachePatches,
};
