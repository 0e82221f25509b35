/*
 * Builds the two option groups offered for one pet. The general group holds the pet info option
 * and the four record trackers and has no date range; the trackers group has one and holds the
 * observation tracker, the pet's active conditions, and the exercise and activity groups. The app
 * configuration supplies the slugs of the fixed journal items, and the memo rebuilds both groups
 * when one of its inputs changes.
 */
import { useMemo } from 'react';

import { type PetSummary, useAppConfiguration, useTracker, useTrackerGroup } from '@/api';
import {
  useActiveConditions,
  useConditionTracker,
  useMedicationTracker,
  useNutritionTracker,
  useVaccinationTracker,
} from '@/features/trackActivity';

import { useEnabledTrackerSlugs } from '../conditions/useEnabledTrackerSlugs';

import { type VetViewOptionGroup } from './options';

/** The tiles of a pet's details screen: the records over all time, then the journal items over the chosen period. */
export function useFlatListData(pet: Pick<PetSummary, 'id'>): [VetViewOptionGroup, VetViewOptionGroup] {
  const { appConfiguration } = useAppConfiguration();
  const medication = useMedicationTracker();
  const condition = useConditionTracker();
  const vaccination = useVaccinationTracker();
  const nutrition = useNutritionTracker();
  const { tracker: observation } = useTracker(appConfiguration.observationTracker.slug);
  const { trackerGroup: exercise } = useTrackerGroup(appConfiguration.exerciseTrackerGroup.slug);
  const { trackerGroup: activity } = useTrackerGroup(appConfiguration.activityTrackerGroup.slug);
  const activeConditions = useActiveConditions();
  const enabledSlugs = useEnabledTrackerSlugs();

  return useMemo(() => {
    // A condition needs both: it is active for this pet and its tracker is enabled. One that is
    // active only for another pet is left out, and with none left the second group holds just its
    // three fixed items.
    const conditionTrackers = activeConditions
      .filter((active) => active.pets.some(({ id }) => id === pet.id) && enabledSlugs.includes(active.tracker.slug))
      .map((active) => active.tracker);
    return [
      {
        id: 'general',
        label: 'General',
        hasDateRangeSelect: false,
        options: [
          { petInfo: true },
          ...[medication, condition, vaccination, nutrition].map((tracker) => ({ petInfo: false as const, tracker })),
        ],
      },
      {
        id: 'trackers',
        label: 'Trackers',
        hasDateRangeSelect: true,
        options: [observation, ...conditionTrackers, exercise, activity].map((tracker) => ({ petInfo: false as const, tracker })),
      },
    ];
  }, [activeConditions, activity, condition, enabledSlugs, exercise, medication, nutrition, observation, pet.id, vaccination]);
}
