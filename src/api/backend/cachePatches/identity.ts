/*
 * After an identity write succeeds, copies the returned record into each cached getMe entry that
 * holds the same user.
 */
import { kovaraTessaryGeneratedApi as api } from '../kovaraTessaryGeneratedApi';

import { cachedEntries, type PatchApi, succeeded } from './helpers';

/** The owner's identity record as the user's own read shows it. */
export const identityCachePatches = {
  async putIdentity(_args: unknown, { dispatch, getState, queryFulfilled }: PatchApi<{ identity: { id: number } }>) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    for (const { originalArgs, data } of cachedEntries<{ syncIdentityData?: 'true' } | undefined>(getState, 'getMe')) {
      // The entry's own data decides, not its arguments, so a cached read of another id keeps its
      // record.
      if ((data as { data?: { id?: number } }).data?.id !== reply.identity.id) continue;
      dispatch(
        api.util.updateQueryData('getMe', originalArgs, (draft) => {
          draft.data = reply.identity as typeof draft.data;
        }),
      );
    }
  },
};
