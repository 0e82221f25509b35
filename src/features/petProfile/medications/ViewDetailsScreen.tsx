import { useMemo } from 'react';

import { useReminderTypeSettings } from '@/features/ui';
import { useLogger } from '@/lib/logger';

import { RecordDetailsLayout, useRecordKindDetails } from '../recordScreens';

import { getActivityAdjustedToPresent } from './doseArithmetic';
import { medicationKind } from './kind';
import { type MedicationRecord } from './MedicationRecord';
import { Modal } from './Modal';

/** One saved medication as of today, in the details sheet over the tracker's gallery; the pencil edits it from there. */
export function ViewDetailsScreen() {
  const { record, tracker, edit } = useRecordKindDetails(medicationKind);
  const reminderTypeSettings = useReminderTypeSettings();
  const logger = useLogger();

  // Read "now" when the entry or the tracker changes: a view left open across midnight keeps its day.
  const shown = useMemo(
    () => getActivityAdjustedToPresent<MedicationRecord>({ tracker, record, now: new Date(), reminderTypeSettings, logger }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the settings and logger do not change what today is
    [record, tracker],
  );

  return (
    <RecordDetailsLayout
      testID="medication-details"
      tracker={tracker}
      record={shown}
      sheet={<Modal activity={shown} onEdit={() => edit(shown)} />}
    />
  );
}
