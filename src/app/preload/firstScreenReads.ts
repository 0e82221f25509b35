import { kovaraTessaryApi } from '@/api/backend';
import { kovaraContentstackApi } from '@/api/content';
import { type AppDispatch } from '@/app/store/createStore';

/**
 * Asks at once for everything the Journey tab draws from (the owner, the pets, the configuration, the trackers and
 * their groups), instead of letting each read start only once the one before it has answered. Resolves with whether
 * every read has its data; a failed one is asked for again by the screen that reads it, which shows the failure.
 * The screens read the same cache entries, so nothing is fetched twice.
 */
export async function startSignedInFirstScreenReads(dispatch: AppDispatch): Promise<boolean> {
  const reads = [
    dispatch(kovaraTessaryApi.endpoints.getMe.initiate(undefined, { subscribe: false })),
    dispatch(kovaraTessaryApi.endpoints.getPets.initiate(undefined, { subscribe: false })),
    dispatch(kovaraContentstackApi.endpoints.GetAppConfiguration.initiate(undefined, { subscribe: false })),
    dispatch(kovaraContentstackApi.endpoints.AllTrackers.initiate(undefined, { subscribe: false })),
    dispatch(kovaraContentstackApi.endpoints.AllTrackerGroups.initiate(undefined, { subscribe: false })),
  ];
  const settled = await Promise.allSettled(reads.map((read) => read.unwrap()));
  return settled.every((outcome) => outcome.status === 'fulfilled');
}
