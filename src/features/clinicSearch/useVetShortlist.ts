/*
 * Gathers a page of transactions, the appointment activities and the search types of the tracked
 * appointment, and hands them to buildVetShortlist inside one memo. The shortlist is rebuilt only
 * when one of these inputs or an option changes.
 */
import { useMemo } from 'react';

import { useUserActivities } from '@/api';
import { useAppointmentTracker, useAppointmentTrackerActivities } from '@/features/trackActivity/core';

import { buildVetShortlist, type VetShortlist } from './recentEntries';

const TRANSACTIONS = { dataType: ['transactions'], pageSize: 3, paginate: true } as const;
/**
 * One shared array, so the memo below keeps its result across renders while the tracked activity
 * is not an appointment; a fresh empty array on each render would rebuild the shortlist.
 */
const NO_TYPES: readonly string[] = [];

/** The practices of the owner's latest transactions and appointments, as the clinic search's "Recent" list. */
export function useVetShortlist({ canAddCustomValue, max }: { canAddCustomValue: boolean; max?: number }): {
  vetShortlist: VetShortlist | undefined;
} {
  const transactions = useUserActivities(TRANSACTIONS);
  const appointments = useAppointmentTrackerActivities();
  const tracker = useAppointmentTracker();
  const vetSearchTypes = tracker.activity.type === 'appointment' ? tracker.activity.vetSearchTypes : NO_TYPES;
  const transactionItems = transactions?.items;
  const vetShortlist = useMemo(
    () =>
      buildVetShortlist({
        transactions: transactionItems ?? [],
        appointments: appointments.items,
        vetSearchTypes,
        canAddCustomValue,
        max,
      }),
    [appointments.items, canAddCustomValue, max, transactionItems, vetSearchTypes],
  );
  return { vetShortlist };
}
