import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useRecordTrackerActivity, useTrackActivityInitializer } from '@/features/trackActivity';

import { RecordDetailsLayout } from '../recordScreens';

import { type DocumentRecord } from './DocumentRecord';
import { Modal } from './Modal';
import { type RecordsParamList } from './routes';
import { useDocumentSlugs } from './useDocumentSlugs';

type JourneyTrackerActivity = Parameters<
  ReturnType<typeof useTrackActivityInitializer>['initializeExistingActivity']
>[0]['journeyTrackerActivity'];

/** One saved document with its photos, videos and PDF files behind the details sheet; the pencil edits it. */
export function ViewDetailsScreen() {
  const { params } = useRoute<RouteProp<RecordsParamList, 'ViewRecordDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RecordsParamList>>();
  const { item } = useRecordTrackerActivity({ id: params.activityId });
  const record = item as DocumentRecord;
  const { tracker } = useDocumentSlugs();
  const { initializeExistingActivity } = useTrackActivityInitializer();

  const edit = () => {
    initializeExistingActivity({ journeyTrackerActivity: record as unknown as JourneyTrackerActivity });
    navigation.navigate('EditRecordDetails');
  };

  return (
    <RecordDetailsLayout
      testID="document-details"
      tracker={tracker}
      record={record}
      sheet={<Modal activity={record} onEdit={edit} />}
    />
  );
}
