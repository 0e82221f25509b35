import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import {
  useAppointmentTracker,
  useAppointmentTrackerActivity,
  useAppointmentType,
  useTrackActivityInitializer,
} from '@/features/trackActivity';

import { RecordDetailsLayout } from '../recordScreens';

import { getActivityAdjustedToPresent } from './appointmentDates';
import { type AppointmentRecord } from './AppointmentRecord';
import { AppointmentTypeImage } from './AppointmentTypeImage';
import { Modal } from './Modal';
import { type AppointmentsParamList } from './routes';

/** One saved appointment over its media; a past one shows, and opens in the editor, without its reminder. */
export function ViewDetailsScreen() {
  const { params } = useRoute<RouteProp<AppointmentsParamList, 'ViewAppointmentDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<AppointmentsParamList>>();
  const { item } = useAppointmentTrackerActivity({ id: params.activityId });
  const tracker = useAppointmentTracker();
  const { initializeExistingActivity } = useTrackActivityInitializer();
  const shown = useMemo(
    () => getActivityAdjustedToPresent({ tracker, record: item as AppointmentRecord, now: new Date() }),
    [item, tracker],
  );
  const appointmentType = useAppointmentType(shown.data.type);

  const edit = () => {
    initializeExistingActivity({
      journeyTrackerActivity: shown as unknown as Parameters<typeof initializeExistingActivity>[0]['journeyTrackerActivity'],
    });
    navigation.navigate('EditAppointmentDetails');
  };

  return (
    <RecordDetailsLayout
      testID="appointment-details"
      tracker={tracker}
      record={shown}
      icon={<AppointmentTypeImage appointmentType={appointmentType} size={48} />}
      sheet={<Modal activity={shown} onEdit={edit} />}
    />
  );
}
