import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useMedicationTrackerActivity, useTrackActivityInitializer } from '@/features/trackActivity';
import { useReminderTypeSettings } from '@/features/ui';
import { useLogger } from '@/lib/logger';

import { RecordDetailsLayout } from '../recordScreens';

import { getActivityAdjustedToPresent } from './doseArithmetic';
import { type MedicationRecord } from './MedicationRecord';
import { Modal } from './Modal';
import { type MedicationsParamList } from './routes';
import { useMedicationSlugs } from './useMedicationSlugs';

/** One saved medication as of today, in the details sheet over the tracker's gallery; the pencil edits it from there. */
export function ViewDetailsScreen() {
  const { params } = useRoute<RouteProp<MedicationsParamList, 'ViewMedicationDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MedicationsParamList>>();
  const { item } = useMedicationTrackerActivity({ id: params.activityId });
  const { tracker } = useMedicationSlugs();
  const reminderTypeSettings = useReminderTypeSettings();
  const logger = useLogger();
  const { initializeExistingActivity } = useTrackActivityInitializer();

  // Read "now" when the entry or the tracker changes: a view left open across midnight keeps its day.
  const shown = useMemo(
    () =>
      getActivityAdjustedToPresent<MedicationRecord>({
        tracker,
        record: item as MedicationRecord,
        now: new Date(),
        reminderTypeSettings,
        logger,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the settings and logger do not change what today is
    [item, tracker],
  );

  const edit = () => {
    initializeExistingActivity({
      journeyTrackerActivity: shown as unknown as Parameters<typeof initializeExistingActivity>[0]['journeyTrackerActivity'],
    });
    navigation.navigate('EditMedicationDetails');
  };

  return (
    <RecordDetailsLayout
      testID="medication-details"
      tracker={tracker}
      record={shown}
      sheet={<Modal activity={shown} onEdit={edit} />}
    />
  );
}
