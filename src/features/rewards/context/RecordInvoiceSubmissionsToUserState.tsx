import { useCallback } from 'react';

import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { appendRewardsEntry, invoiceEntryOf } from './recordToUserState';
import { type RecordWrite, useRecordToUserState } from './useRecordToUserState';

/** Keeps each invoice submitted in the app in the user state document. */
export function RecordInvoiceSubmissionsToUserState() {
  const eventBus = useEventBus();
  const logger = useLogger();
  const subscribe = useCallback(
    (record: (write: RecordWrite) => void) =>
      eventBus.on('rewardsInvoiceSubmitted', ({ invoice }) => {
        const entry = invoiceEntryOf(invoice, new Date());
        // An entry of another shape would make the whole rewards record unreadable.
        if (!entry) return logger.warning(new Error('Invoice submission without a transaction id.'));
        record({ id: entry.id, change: appendRewardsEntry('invoices', entry) });
      }),
    [eventBus, logger],
  );
  useRecordToUserState('invoice', subscribe);
  return null;
}
