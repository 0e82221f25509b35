import { activityCachePatches } from './activities';
import { healthCategoryCachePatches } from './healthCategories';
import { identityCachePatches } from './identity';
import { journeyPreferenceCachePatches } from './journeyPreferences';
import { petCachePatches } from './pets';
import { reminderCachePatches } from './reminders';
import { rewardsCardCachePatches } from './rewardsCard';
import { transactionCachePatches } from './transactions';
import { userStateCachePatches } from './userState';

type CachePatch = (args: never, api: never) => Promise<void>;

/** One record of every resource's patches; an endpoint patched by two resources is a mistake caught at start. */
function composeCachePatches(...groups: readonly Readonly<Record<string, CachePatch>>[]): Readonly<Record<string, CachePatch>> {
  const patches: Record<string, CachePatch> = {};
  for (const group of groups) {
    for (const [endpointName, patch] of Object.entries(group)) {
      if (endpointName in patches) throw new Error(`Two cache patches for ${endpointName}.`);
      patches[endpointName] = patch;
    }
  }
  return patches;
}

/** The cache patches: every write edits the cached reads it changes, once its reply is in. */
export const cachePatches = composeCachePatches(
  petCachePatches,
  identityCachePatches,
  transactionCachePatches,
  activityCachePatches,
  journeyPreferenceCachePatches,
  reminderCachePatches,
  userStateCachePatches,
  healthCategoryCachePatches,
  rewardsCardCachePatches,
);
