import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppConfiguration, useTrackers } from '@/api';
import { type Tracker } from '@/api/content';
import { useRootNavigation } from '@/lib/navigation';

export type NavigationItem = { tracker: Tracker; label: string; action: (petId: number) => void };

type ToolKey = 'appointmentTracker' | 'medicationTracker' | 'conditionTracker' | 'vaccineTracker' | 'recordTracker' | 'nutritionTracker';

/** The folder table: label, the tool's tracker, and the stack and landing it opens. */
const TOOLS: readonly { key: ToolKey; label: string; stack: string; landing: string }[] = [
  { key: 'appointmentTracker', label: 'Appointments', stack: 'Appointments', landing: 'AppointmentLanding' },
  { key: 'medicationTracker', label: 'Medications', stack: 'Medications', landing: 'MedicationLanding' },
  { key: 'conditionTracker', label: 'Conditions', stack: 'Conditions', landing: 'ConditionLanding' },
  { key: 'vaccineTracker', label: 'Vaccines', stack: 'Vaccination', landing: 'VaccinationLanding' },
  { key: 'recordTracker', label: 'Records', stack: 'Records', landing: 'RecordLanding' },
  { key: 'nutritionTracker', label: 'Nutrition', stack: 'Nutrition', landing: 'NutritionLanding' },
];

export function openPetProfileTool(navigation: NavigationProp<ParamListBase>, stack: string, landing: string, petId: number) {
  navigation.navigate('PetProfile', { screen: stack, params: { screen: landing, params: { petId } } });
}

/**
 * The six health tools of the folder tabs, in table order. Each tool's tracker is the one the app
 * configuration names for it.
 */
export function useNavigationItems(): NavigationItem[] {
  const navigation = useRootNavigation();
  const { appConfiguration } = useAppConfiguration();
  const { trackers } = useTrackers();
  return useMemo(
    () =>
      TOOLS.map(({ key, label, stack, landing }) => {
        const slug = appConfiguration.petProfile[key].slug;
        const tracker = trackers.find((candidate) => candidate.slug === slug);
        if (!tracker) throw new Error(`Tracker does not exist. (tracker: ${slug})`);
        return { tracker, label, action: (petId: number) => openPetProfileTool(navigation, stack, landing, petId) };
      }),
    [appConfiguration, navigation, trackers],
  );
}
