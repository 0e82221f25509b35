import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { type Tracker } from '@/api';
import {
  useAppointmentTracker,
  useConditionTracker,
  useMedicationTracker,
  useNutritionTracker,
  useRecordTracker,
  useVaccinationTracker,
} from '@/features/trackActivity/core';
import { useRootNavigation } from '@/lib/navigation';

export type NavigationItem = { tracker: Tracker; label: string; action: (petId: number) => void };

export function openPetProfileTool(navigation: NavigationProp<ParamListBase>, stack: string, landing: string, petId: number) {
  navigation.navigate('PetProfile', { screen: stack, params: { screen: landing, params: { petId } } });
}

/** The six health tools of the folder tabs, in table order: label, the tool's tracker, and the landing it opens. */
export function useNavigationItems(): NavigationItem[] {
  const navigation = useRootNavigation();
  const appointment = useAppointmentTracker();
  const medication = useMedicationTracker();
  const condition = useConditionTracker();
  const vaccination = useVaccinationTracker();
  const record = useRecordTracker();
  const nutrition = useNutritionTracker();
  return useMemo(() => {
    const item = (tracker: Tracker, label: string, stack: string, landing: string): NavigationItem => ({
      tracker,
      label,
      action: (petId) => openPetProfileTool(navigation, stack, landing, petId),
    });
    return [
      item(appointment, 'Appointments', 'Appointments', 'AppointmentLanding'),
      item(medication, 'Medications', 'Medications', 'MedicationLanding'),
      item(condition, 'Conditions', 'Conditions', 'ConditionLanding'),
      item(vaccination, 'Vaccines', 'Vaccination', 'VaccinationLanding'),
      item(record, 'Records', 'Records', 'RecordLanding'),
      item(nutrition, 'Nutrition', 'Nutrition', 'NutritionLanding'),
    ];
  }, [appointment, condition, medication, navigation, nutrition, record, vaccination]);
}
