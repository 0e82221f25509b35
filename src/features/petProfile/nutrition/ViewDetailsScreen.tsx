import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useNutritionTrackerActivity, useTrackActivityInitializer } from '@/features/trackActivity';

import { RecordDetailsLayout } from '../recordScreens';

import { Modal } from './Modal';
import { type NutritionRecord } from './NutritionRecord';
import { type NutritionParamList } from './routes';
import { useNutritionSlugs } from './useNutritionSlugs';

type JourneyTrackerActivity = Parameters<
  ReturnType<typeof useTrackActivityInitializer>['initializeExistingActivity']
>[0]['journeyTrackerActivity'];

/** One saved food with its photos behind the details sheet; the pencil edits it from there. */
export function ViewDetailsScreen() {
  const { params } = useRoute<RouteProp<NutritionParamList, 'ViewNutritionDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<NutritionParamList>>();
  const { item } = useNutritionTrackerActivity({ id: params.activityId });
  const record = item as NutritionRecord;
  const { tracker } = useNutritionSlugs();
  const { initializeExistingActivity } = useTrackActivityInitializer();

  const edit = () => {
    initializeExistingActivity({ journeyTrackerActivity: record as unknown as JourneyTrackerActivity });
    navigation.navigate('EditNutritionDetails');
  };

  return (
    <RecordDetailsLayout
      testID="nutrition-details"
      tracker={tracker}
      record={record}
      sheet={<Modal activity={record} onEdit={edit} />}
    />
  );
}
