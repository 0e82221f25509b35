import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTrackActivityInitializer, useVaccinationTrackerActivity } from '@/features/trackActivity';

import { RecordDetailsLayout } from '../recordScreens';

import { Modal } from './Modal';
import { type VaccinationParamList } from './routes';
import { useVaccinationSlugs } from './useVaccinationSlugs';
import { type VaccinationRecord } from './VaccinationRecord';

type JourneyTrackerActivity = Parameters<
  ReturnType<typeof useTrackActivityInitializer>['initializeExistingActivity']
>[0]['journeyTrackerActivity'];

/** One saved vaccination in the details sheet over the tracker's gallery; the pencil edits it from there. */
export function ViewDetailsScreen() {
  const { params } = useRoute<RouteProp<VaccinationParamList, 'ViewVaccinationDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<VaccinationParamList>>();
  const { item } = useVaccinationTrackerActivity({ id: params.activityId });
  const record = item as VaccinationRecord;
  const { tracker } = useVaccinationSlugs();
  const { initializeExistingActivity } = useTrackActivityInitializer();

  const edit = () => {
    initializeExistingActivity({ journeyTrackerActivity: record as unknown as JourneyTrackerActivity });
    navigation.navigate('EditVaccinationDetails');
  };

  return (
    <RecordDetailsLayout
      testID="vaccination-details"
      tracker={tracker}
      record={record}
      sheet={<Modal activity={record} onEdit={edit} />}
    />
  );
}
