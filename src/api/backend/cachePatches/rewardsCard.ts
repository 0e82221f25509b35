/*
 * Puts the card from a successful card update into the cached loyalty statistics of the same user.
 */
import { kovaraTessaryGeneratedApi as api } from '../kovaraTessaryGeneratedApi';
import { type Id } from '../types';

import { type PatchApi, type Rec, succeeded } from './helpers';

/** The rewards card in the loyalty statistics. */
export const rewardsCardCachePatches = {
  async updateUserRewardsCard({ userId }: { userId: Id }, { dispatch, queryFulfilled }: PatchApi<{ card: Rec }>) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    dispatch(
      api.util.updateQueryData('getUserLoyaltyStatistics', { userId }, (draft) => {
        const statistics = draft['loyalty-statistics'] as { redemption_status?: Rec };
        // Statistics without a redemption status stay as they are; none is created just to hold
        // the card.
        if (statistics.redemption_status) statistics.redemption_status.current_card = reply.card;
      }),
    );
  },
};
