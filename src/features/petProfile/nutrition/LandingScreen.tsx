import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { usePet, usePets } from '@/api';
import { useNutritionTrackerActivities } from '@/features/trackActivity';

import { getCurrentAndArchivedSections, RecordLandingLayout, useRecordAddFlow } from '../recordScreens';

import { EmptyState } from './EmptyState';
import { type NutritionRecord } from './NutritionRecord';
import { RecordItem } from './RecordItem';
import { type NutritionParamList } from './routes';
import { useNutritionSlugs } from './useNutritionSlugs';

const noDefaults = () => ({});

/** A pet's foods, current first, then archived; adding goes through the other pets when the owner has more. */
export function LandingScreen() {
  const { params } = useRoute<RouteProp<NutritionParamList, 'NutritionLanding'>>();
  const navigation = useNavigation<NativeStackNavigationProp<NutritionParamList>>();
  const { pet } = usePet(params.petId);
  const { pets: ownerPets } = usePets();
  const { tracker } = useNutritionSlugs();
  const pets = useMemo(() => [pet], [pet]);
  const list = useNutritionTrackerActivities({ pets });
  const sections = useMemo(() => getCurrentAndArchivedSections<NutritionRecord>(list.items), [list.items]);
  const hasOtherPets = ownerPets.length > 1;
  const openNext = useCallback(
    () =>
      hasOtherPets ? navigation.navigate('EditNutritionPetSelection', { petId: pet.id }) : navigation.navigate('EditNutritionDetails'),
    [hasOtherPets, navigation, pet.id],
  );
  const add = useRecordAddFlow({ tracker, pet, activityType: 'Nutrition', defaults: noDefaults, openNext });

  return (
    <RecordLandingLayout
      testID="nutrition-landing"
      tracker={tracker}
      pet={pet}
      sections={sections}
      list={list}
      keyOf={(record) => String(record.id)}
      renderItem={(record) => (
        <RecordItem record={record} onPress={() => navigation.navigate('ViewNutritionDetails', { activityId: record.id })} />
      )}
      emptyState={<EmptyState pet={pet} onAddPress={add} />}
      footerAction={{ text: 'Add New Food', handler: () => add('Add New Food') }}
    />
  );
}
