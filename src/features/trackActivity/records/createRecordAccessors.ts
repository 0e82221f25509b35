import { useMemo } from 'react';
import { type z } from 'zod';

import {
  type Id,
  type TRACKER_ACTIVITY_TYPE,
  useAppConfiguration,
  useJourneyTrackerActivities,
  useJourneyTrackerActivity,
  useTracker,
} from '@/api';
import { useMemoCompare } from '@/lib/hooks';
import { isDeepEqual } from '@/lib/utils/isDeepEqual';

import { createRecordParser, type RecordKind } from './recordKinds';

export type RecordListOptions = { pets?: readonly { id: Id }[]; paginate?: boolean };

/** The four accessors of one record kind: its tracker, its parse function, its list and one entry. */
export function createRecordAccessors<Type extends TRACKER_ACTIVITY_TYPE, Schema extends z.ZodType>(kind: RecordKind<Type, Schema>) {
  function useKindTracker() {
    const { appConfiguration } = useAppConfiguration();
    return useTracker(appConfiguration.petProfile[kind.petProfileTracker].slug, kind.activityType).tracker;
  }

  function useParse() {
    const tracker = useKindTracker();
    // The same function while the references stay the same, so lists are not parsed again on every redraw.
    const fields = useMemoCompare((tracker.activity as { fields: unknown }).fields, isDeepEqual);
    return useMemo(() => createRecordParser(kind, fields as Parameters<typeof kind.slugs>[0]), [fields]);
  }

  function useActivities({ pets, paginate = true }: RecordListOptions = {}) {
    const tracker = useKindTracker();
    const parse = useParse();
    const trackers = useMemo(() => [tracker], [tracker]);
    return useJourneyTrackerActivities({ trackers, ...(pets ? { pets } : {}), paginate, parse });
  }

  function useActivity({ id }: { id: Id }) {
    const parse = useParse();
    return useJourneyTrackerActivity({ id, parse });
  }

  return { useTracker: useKindTracker, useParse, useActivities, useActivity };
}
