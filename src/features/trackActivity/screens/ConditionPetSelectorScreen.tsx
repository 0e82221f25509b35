/*
 * Lets the owner choose pets for an entry of a tracker that an active condition brought in. The
 * route names the tracker by slug, the matching active condition supplies the pets on offer, and
 * Continue hands the chosen ones to the next-step trigger. The button stays disabled until at
 * least one pet is chosen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { TRACKER_ACTIVITY_TYPE, usePets, useTracker } from '@/api';
import { PetSelection } from '@/features/ui/components';
import { TrackerScreenLayout, TrackerScreenSection } from '@/features/ui/layouts';
import { useLogger } from '@/lib/logger';

import { useActiveConditions } from '../records';
import { type TrackActivityStackParamList } from '../types';
import { useNextTrackerTrigger } from '../useNextTrackerTrigger';

/** The owner picks which of the pets with a condition the entry is about. */
export function ConditionPetSelectorScreen() {
  const { params } = useRoute<RouteProp<TrackActivityStackParamList, 'ConditionPetSelector'>>();
  const activeConditions = useActiveConditions();
  const { tracker } = useTracker(params.tracker, TRACKER_ACTIVITY_TYPE.DEFAULT);
  const { pets: ownerPets } = usePets();
  const logger = useLogger();
  const condition = activeConditions.find((candidate) => candidate.tracker.slug === params.tracker);
  // Without an active condition of the tracker the owner still gets a choice: all of their pets.
  useEffect(() => {
    // Logged from an effect so that rendering has no side effect and the warning is not repeated
    // on every render.
    if (!condition) logger.warning(new Error(`Active condition not found. (tracker: ${params.tracker})`));
  }, [condition, logger, params.tracker]);
  const pets = condition?.pets ?? ownerPets;
  const [chosenIds, setChosenIds] = useState<number[]>([]);
  // Ids are resolved against the pets now on offer. If 4 and 7 are chosen and the list shrinks to
  // pet 7, only pet 7 is passed on.
  const chosenPets = useMemo(() => pets.filter((pet) => chosenIds.includes(pet.id)), [chosenIds, pets]);
  // The trigger and the layout use the same choice of tracker, so the flow continues with the one
  // shown.
  const next = useNextTrackerTrigger(condition?.tracker ?? tracker);

  return (
    <TrackerScreenLayout
      tracker={condition?.tracker ?? tracker}
      pets={chosenPets}
      primaryAction={{ text: 'Continue', disabled: chosenPets.length === 0, handler: () => next({ pets: chosenPets }) }}
      testID="condition-pet-selector"
    >
      <ScrollView contentContainerStyle={{ paddingVertical: 24 }}>
        <TrackerScreenSection title="Select Pets">
          <PetSelection pets={pets} multiple sameSpecies value={chosenIds} onValueChange={setChosenIds} />
        </TrackerScreenSection>
      </ScrollView>
    </TrackerScreenLayout>
  );
}
