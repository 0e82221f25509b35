import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { usePet } from '@/api';
import { useMedicationTrackerActivities } from '@/features/trackActivity';

import { getCurrentAndArchivedSections, RecordLandingLayout, useRecordAddFlow } from '../recordScreens';

import { getDefaultNextDosageDate, getDefaultRecurrence } from './doseArithmetic';
import { EmptyState } from './EmptyState';
import { type MedicationRecord } from './MedicationRecord';
import { RecordItem } from './RecordItem';
import { type MedicationsParamList } from './routes';
import { useMedicationSlugs } from './useMedicationSlugs';

const newMedicationDefaults = () => {
  const { frequency, interval } = getDefaultRecurrence();
  return { nextDosage: getDefaultNextDosageDate().toISOString(), recurrenceFrequency: frequency, recurrenceInterval: interval };
};

/** A pet's medications, current first, then archived; the add flow starts a new entry in the editor. */
export function LandingScreen() {
  const { params } = useRoute<RouteProp<MedicationsParamList, 'MedicationLanding'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MedicationsParamList>>();
  const { pet } = usePet(params.petId);
  const { tracker } = useMedicationSlugs();
  const pets = useMemo(() => [pet], [pet]);
  const list = useMedicationTrackerActivities({ pets });
  const sections = useMemo(() => getCurrentAndArchivedSections<MedicationRecord>(list.items), [list.items]);
  const openEditor = useCallback(() => navigation.navigate('EditMedicationDetails'), [navigation]);
  const add = useRecordAddFlow({ tracker, pet, activityType: 'Medication', defaults: newMedicationDefaults, openNext: openEditor });

  return (
    <RecordLandingLayout
      testID="medication-landing"
      tracker={tracker}
      pet={pet}
      sections={sections}
      list={list}
      keyOf={(record) => String(record.id)}
      renderItem={(record) => (
        <RecordItem record={record} onPress={() => navigation.navigate('ViewMedicationDetails', { activityId: record.id })} />
      )}
      emptyState={<EmptyState pet={pet} onAddPress={add} />}
      footerAction={{ text: 'Add New Medication', handler: () => add('Add New Medication') }}
    />
  );
}
