/*
 * Listens on the event bus for store redemptions, turns each payload into a stored entry and
 * passes it on as a retried write to the user state. It draws nothing and works only while
 * mounted.
 */
import { useCallback } from 'react';

import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { appendRewardsEntry, redemptionEntryOf } from './recordToUserState';
import { type RecordWrite, useRecordToUserState } from './useRecordToUserState';

/** Keeps each store redemption made in the app in the user state document. */
export function RecordRedemptionsToUserState() {
  const eventBus = useEventBus();
  const logger = useLogger();
  // The callback must keep its identity between renders: useRecordToUserState lists it as an
  // effect dependency, and a new one would resubscribe and cancel pending retries.
  const subscribe = useCallback(
    (record: (write: RecordWrite) => void) =>
      eventBus.on('rewardsStoreProductRedeemed', (payload) => {
        const entry = redemptionEntryOf(payload);
        if (!entry) return logger.warning(new Error('Store redemption with fields of another type.'));
        record({ id: entry.id, change: appendRewardsEntry('redemptions', entry) });
      }),
    [eventBus, logger],
  );
  useRecordToUserState('redemption', subscribe);
  return null;
}
