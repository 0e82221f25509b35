/*
 * Builds the health tool entries shown on the folder tabs, each joining a tracker and a label to
 * an action that opens the tool for a given pet. The hook collects the trackers and the root
 * navigation, then wraps a stack and landing pair per tool. Pressing an entry passes that pair and
 * the pet id to openPetProfileTool, which does the nested navigation. The types above it tie each
 * landing to its own stack at compile time.
 */
import { type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';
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

import { type PetProfileParamList, type PetProfileRecordStack } from '../navigator/routes';

export type NavigationItem = { tracker: Tracker; label: string; action: (petId: number) => void };

/** A record stack of the pet profile with the landing screen it opens on. */
export type PetProfileTool = {
  /**
   * Mapping over the stacks and indexing by their union yields a union of pairs, so a landing that
   * belongs to a different stack does not compile.
   */
  [Stack in PetProfileRecordStack]: { stack: Stack; landing: keyof RecordLandingsOf<Stack> };
}[PetProfileRecordStack];

/**
 * Infers a stack's own param list from its nested navigator params. NonNullable drops undefined
 * first, because a stack with optional params would otherwise fail the match.
 */
type RecordLandingsOf<Stack extends PetProfileRecordStack> =
  NonNullable<PetProfileParamList[Stack]> extends NavigatorScreenParams<infer Landings> ? Landings : never;

/**
 * Navigates two levels down, with petId on the innermost params where the landing reads its own.
 * The cast is needed because TypeScript loses the link between stack and landing once they are
 * destructured.
 */
export function openPetProfileTool(
  navigation: NavigationProp<ReactNavigation.RootParamList>,
  { stack, landing }: PetProfileTool,
  petId: number,
) {
  // Each stack with its own landing, as `PetProfileTool` pairs them.
  navigation.navigate('PetProfile', {
    screen: stack,
    params: { screen: landing, params: { petId } },
  } as NavigatorScreenParams<PetProfileParamList>);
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
  // Keeps the same array and actions between renders until a tracker or the navigation object
  // changes.
  return useMemo(() => {
    const item = (tracker: Tracker, label: string, tool: PetProfileTool): NavigationItem => ({
      tracker,
      label,
      // The pet is supplied at press time, so switching pets does not rebuild the list.
      action: (petId) => openPetProfileTool(navigation, tool, petId),
    });
    return [
      item(appointment, 'Appointments', { stack: 'Appointments', landing: 'AppointmentLanding' }),
      item(medication, 'Medications', { stack: 'Medications', landing: 'MedicationLanding' }),
      item(condition, 'Conditions', { stack: 'Conditions', landing: 'ConditionLanding' }),
      item(vaccination, 'Vaccines', { stack: 'Vaccination', landing: 'VaccinationLanding' }),
      item(record, 'Records', { stack: 'Records', landing: 'RecordLanding' }),
      item(nutrition, 'Nutrition', { stack: 'Nutrition', landing: 'NutritionLanding' }),
    ];
  }, [appointment, condition, medication, navigation, nutrition, record, vaccination]);
}
