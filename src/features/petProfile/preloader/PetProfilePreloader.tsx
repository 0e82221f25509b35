import { useMemo } from 'react';

import {
  type PetSummary,
  useBiographyPetHealthData,
  useMicrochipIdPetHealthData,
  usePetDetails,
  usePets,
  useSterilizationPetHealthData,
} from '@/api';
import {
  useActiveConditions,
  useAppointmentTrackerActivities,
  useConditionTrackerActivities,
  useMedicationTrackerActivities,
  useNutritionTrackerActivities,
  useRecordTrackerActivities,
  useRecordUserTags,
  useVaccinationTrackerActivities,
  useVetViewTrackerActivities,
} from '@/features/trackActivity/core';

function VetViewPreloader({ pets }: { pets: readonly PetSummary[] }) {
  useVetViewTrackerActivities({ pets });
  return null;
}

/** Keeps one pet's details, health data and record lists cached; its vet-view list comes last. */
export function PetPreloader({ pet }: { pet: PetSummary }) {
  const petId = pet.id;
  const pets = useMemo(() => [pet], [pet]);
  usePetDetails({ petId });
  useBiographyPetHealthData({ petId });
  useMicrochipIdPetHealthData({ petId });
  useSterilizationPetHealthData({ petId });
  useAppointmentTrackerActivities({ pets });
  useMedicationTrackerActivities({ pets });
  useConditionTrackerActivities({ pets });
  useVaccinationTrackerActivities({ pets });
  useRecordTrackerActivities({ pets });
  useNutritionTrackerActivities({ pets });
  return <VetViewPreloader pets={pets} />;
}

/** Keeps what the pet screens and record tools read first in the request cache, for every pet; draws nothing. */
export function PetProfilePreloader() {
  const { pets } = usePets();
  useActiveConditions();
  useRecordUserTags();
  return (
    <>
      {pets.map((pet) => (
        <PetPreloader key={pet.id} pet={pet} />
      ))}
    </>
  );
}
