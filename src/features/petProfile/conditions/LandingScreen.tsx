import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { usePet } from '@/api';
import { useConditionTrackerActivities } from '@/features/trackActivity';

import { getCurrentAndArchivedSections, RecordLandingLayout, useRecordAddFlow } from '../recordScreens';

import { getDefaultDiagnosisDate } from './conditionEntry';
import { type ConditionRecord } from './ConditionRecord';
import { EmptyState } from './EmptyState';
import { RecordItem } from './RecordItem';
import { type ConditionsParamList } from './routes';
import { useConditionSlugs } from './useConditionSlugs';
import { useEnabledTrackerSlugs } from './useEnabledTrackerSlugs';

const newConditionDefaults = () => ({ diagnosisDate: getDefaultDiagnosisDate().toISOString() });

/** A pet's conditions, current first, then archived; the add flow starts a new entry in the editor. */
export function LandingScreen() {
  const { params } = useRoute<RouteProp<ConditionsParamList, 'ConditionLanding'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ConditionsParamList>>();
  const { pet } = usePet(params.petId);
  const { tracker } = useConditionSlugs();
  const enabledTrackerSlugs = useEnabledTrackerSlugs();
  const pets = useMemo(() => [pet], [pet]);
  const list = useConditionTrackerActivities({ pets });
  const sections = useMemo(() => getCurrentAndArchivedSections<ConditionRecord>(list.items), [list.items]);
  const openEditor = useCallback(() => navigation.navigate('EditConditionDetails'), [navigation]);
  const add = useRecordAddFlow({ tracker, pet, activityType: 'Condition', defaults: newConditionDefaults, openNext: openEditor });

  return (
    <RecordLandingLayout
      testID="condition-landing"
      tracker={tracker}
      pet={pet}
      sections={sections}
      list={list}
      keyOf={(record) => String(record.id)}
      renderItem={(record) => (
        <RecordItem
          record={record}
          enabledTrackerSlugs={enabledTrackerSlugs}
          onPress={() => navigation.navigate('ViewConditionDetails', { activityId: record.id })}
        />
      )}
      emptyState={<EmptyState pet={pet} onAddPress={add} />}
      footerAction={{ text: 'Add New Condition', handler: () => add('Add New Condition') }}
    />
  );
}
