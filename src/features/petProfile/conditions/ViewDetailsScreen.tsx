import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useConditionTrackerActivity, useTrackActivityInitializer } from '@/features/trackActivity';

import { RecordDetailsLayout } from '../recordScreens';

import { ConditionIcon } from './ConditionIcon';
import { type ConditionRecord } from './ConditionRecord';
import { Modal } from './Modal';
import { type ConditionsParamList } from './routes';
import { useConditionSlugs } from './useConditionSlugs';
import { useEnabledTrackerSlugs } from './useEnabledTrackerSlugs';

type JourneyTrackerActivity = Parameters<
  ReturnType<typeof useTrackActivityInitializer>['initializeExistingActivity']
>[0]['journeyTrackerActivity'];

/** One saved condition in the details sheet over the tracker's gallery; the pencil edits it from there. */
export function ViewDetailsScreen() {
  const { params } = useRoute<RouteProp<ConditionsParamList, 'ViewConditionDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ConditionsParamList>>();
  const { item } = useConditionTrackerActivity({ id: params.activityId });
  const record = item as ConditionRecord;
  const { tracker } = useConditionSlugs();
  const enabledTrackerSlugs = useEnabledTrackerSlugs();
  const { initializeExistingActivity } = useTrackActivityInitializer();

  const edit = () => {
    initializeExistingActivity({ journeyTrackerActivity: record as unknown as JourneyTrackerActivity });
    navigation.navigate('EditConditionDetails');
  };

  return (
    <RecordDetailsLayout
      testID="condition-details"
      tracker={tracker}
      record={record}
      icon={<ConditionIcon condition={record.data.condition} size={48} />}
      sheet={<Modal activity={record} enabledTrackerSlugs={enabledTrackerSlugs} onEdit={edit} />}
    />
  );
}
