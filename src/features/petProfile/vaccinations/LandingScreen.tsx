import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { usePet } from '@/api';
import { useVaccinationTrackerActivities } from '@/features/trackActivity';

import { getCurrentAndArchivedSections, RecordLandingLayout, useRecordAddFlow } from '../recordScreens';

import { EmptyState } from './EmptyState';
import { RecordItem } from './RecordItem';
import { type VaccinationParamList } from './routes';
import { useVaccinationSlugs } from './useVaccinationSlugs';
import { getDefaultLastDosageDate, getDefaultRecurrence } from './vaccinationEntry';
import { type VaccinationRecord } from './VaccinationRecord';

const newVaccinationDefaults = () => {
  const { frequency, interval } = getDefaultRecurrence();
  return { lastDosage: getDefaultLastDosageDate().toISOString(), recurrenceFrequency: frequency, recurrenceInterval: interval };
};

/** A pet's vaccinations, current first, then archived; the add flow starts a new entry in the editor. */
export function LandingScreen() {
  const { params } = useRoute<RouteProp<VaccinationParamList, 'VaccinationLanding'>>();
  const navigation = useNavigation<NativeStackNavigationProp<VaccinationParamList>>();
  const { pet } = usePet(params.petId);
  const { tracker } = useVaccinationSlugs();
  const pets = useMemo(() => [pet], [pet]);
  const list = useVaccinationTrackerActivities({ pets });
  const sections = useMemo(() => getCurrentAndArchivedSections<VaccinationRecord>(list.items), [list.items]);
  const openEditor = useCallback(() => navigation.navigate('EditVaccinationDetails'), [navigation]);
  const add = useRecordAddFlow({ tracker, pet, activityType: 'Vaccine', defaults: newVaccinationDefaults, openNext: openEditor });

  return (
    <RecordLandingLayout
      testID="vaccination-landing"
      tracker={tracker}
      pet={pet}
      sections={sections}
      list={list}
      keyOf={(record) => String(record.id)}
      renderItem={(record) => (
        <RecordItem record={record} onPress={() => navigation.navigate('ViewVaccinationDetails', { activityId: record.id })} />
      )}
      emptyState={<EmptyState pet={pet} onAddPress={add} />}
      footerAction={{ text: 'Add New Vaccine', handler: () => add('Add New Vaccine') }}
    />
  );
}
