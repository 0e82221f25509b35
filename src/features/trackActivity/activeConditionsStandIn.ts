import { type PetSummary } from '@/api/backend';

import { type DefaultTracker } from './types';

/** A tracker that an owner's current condition brings in, with the pets concerned. */
export type ActiveCondition = { tracker: DefaultTracker; pets: PetSummary[] };

/** Stand-in until the condition records are read: no owner has an active condition yet. */
export function useActiveConditions(): ActiveCondition[] {
  return [];
}
