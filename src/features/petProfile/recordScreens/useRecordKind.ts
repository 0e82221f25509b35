/*
 * Joins a record kind's description (its routes, hooks and defaults) to navigation and the
 * tracking flow, so that a kind's screens need little code of their own. The landing hook reads
 * the pet from the route, loads the records through the kind and starts new entries with
 * useRecordAddFlow. The details hook reads a record id from the route and loads a saved record
 * into the tracking flow for editing. In both cases the entry is initialized first and the next
 * screen is opened after it.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { usePet, usePets } from '@/api';
import { useTrackActivityInitializer } from '@/features/trackActivity';

import { type KindRecord, type RecordKind, type RecordKindTracker } from './recordKind';
import { useRecordAddFlow } from './useRecordAddFlow';

/**
 * Taken from the initializer's own parameter, so it follows that signature without a second
 * declaration.
 */
type JourneyTrackerActivity = Parameters<
  ReturnType<typeof useTrackActivityInitializer>['initializeExistingActivity']
>[0]['journeyTrackerActivity'];

/**
 * A kind's landing pet, tracker and records, its add handler (through "Any Other Pets?" when the kind asks and the
 * owner has more pets) and the opening of one record's details.
 */
export function useRecordKindLanding<Record extends KindRecord, Tracker extends RecordKindTracker>(kind: RecordKind<Record, Tracker>) {
  const { params } = useRoute<RouteProp<{ Landing: { petId: number } }, 'Landing'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { pet } = usePet(params.petId);
  const { pets: ownerPets } = usePets();
  const tracker = kind.useTracker();
  // Keeps the same array while the pet is unchanged, so the kind's records hook is not given a new
  // list on each render.
  const pets = useMemo(() => [pet], [pet]);
  const list = kind.useRecords({ pets });
  const records = list.items as readonly Record[];
  // A kind that names no first step starts in its editor.
  const { details, editor, petSelection, firstStep = editor } = kind.routes;
  // The landing pet is one of the owner's pets, so one pet means there is no other to offer. With
  // two pets and a selection route the add goes to that route with the pet's id; with one pet it
  // goes straight to the first step.
  const hasOtherPets = ownerPets.length > 1;
  const openNext = useCallback(
    () => (petSelection && hasOtherPets ? navigation.navigate(petSelection, { petId: pet.id }) : navigation.navigate(firstStep)),
    [firstStep, hasOtherPets, navigation, pet.id, petSelection],
  );
  const add = useRecordAddFlow({ tracker, pet, activityType: kind.activityType, defaults: kind.defaults, openNext });
  const openDetails = useCallback((record: Record) => navigation.navigate(details, { activityId: record.id }), [details, navigation]);
  return { pet, tracker, list, records, add, openDetails };
}

/** A kind's saved record of the route, its tracker, and the pencil's handler that opens a shown record in the editor. */
export function useRecordKindDetails<Record extends KindRecord, Tracker extends RecordKindTracker>(kind: RecordKind<Record, Tracker>) {
  const { params } = useRoute<RouteProp<{ Details: { activityId: number } }, 'Details'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { item } = kind.useRecord({ id: params.activityId });
  const tracker = kind.useTracker();
  const { initializeExistingActivity } = useTrackActivityInitializer();
  // The editor route gets no id: the record reaches it through the tracking state, so it must be
  // loaded there before the navigation.
  const edit = (shown: Record) => {
    initializeExistingActivity({ journeyTrackerActivity: shown as unknown as JourneyTrackerActivity });
    navigation.navigate(kind.routes.editor);
  };
  return { record: item as Record, tracker, edit };
}
