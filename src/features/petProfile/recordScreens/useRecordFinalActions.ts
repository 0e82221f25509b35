import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { type FailedUpsertReminder, type FinalActionSaveArgs, useTrackActivityFinalActions } from '@/features/trackActivity';
import { useLogger } from '@/lib/logger';
import { dialogs } from '@/platform/dialogs';

export const REMINDER_NOT_SET = {
  title: 'Reminder Not Set',
  message: 'Your changes were saved, but a reminder could not be set. Please try again.',
};

/** What a kind's save reports back: the saved entry's id and the reminders whose write failed. */
export type RecordSaveOutcome = { activityId: number; failedUpsertReminders: readonly FailedUpsertReminder[] };

/**
 * The footer actions of a record's edit screen. After any action the kind's stack pops to its landing; a save whose
 * reminder writes failed stays a save, and the landing then says so through the dialog layer.
 */
export function useRecordFinalActions({
  addText,
  archiveDate,
  archivingEnabled,
  saveDisabled,
  hasUnsavedChanges,
  postSave,
  onSave,
}: {
  addText: string;
  archiveDate: string | undefined;
  archivingEnabled: boolean;
  saveDisabled: boolean;
  hasUnsavedChanges: boolean;
  postSave?: { title: string; description: string };
  onSave: (args: FinalActionSaveArgs) => Promise<RecordSaveOutcome>;
}) {
  const navigation = useNavigation();
  const logger = useLogger();
  const failedSave = useRef<number | null>(null);

  const save = useCallback(
    async (args: FinalActionSaveArgs) => {
      failedSave.current = null;
      const outcome = await onSave(args);
      if (outcome.failedUpsertReminders.length > 0) {
        failedSave.current = outcome.activityId;
        logger.warning(new Error('Reminders of a saved record were not set.'), {
          extra: { activityId: outcome.activityId, failed: outcome.failedUpsertReminders.length },
        });
      }
      return outcome;
    },
    [logger, onSave],
  );

  const onPostSave = useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch({ type: 'POP_TO_TOP' });
    if (failedSave.current !== null) {
      failedSave.current = null;
      void dialogs.alert({ title: REMINDER_NOT_SET.title, message: REMINDER_NOT_SET.message, buttons: [{ text: 'OK' }] });
    }
  }, [navigation]);

  return useTrackActivityFinalActions({
    addText,
    archiveDate,
    archivingEnabled,
    saveDisabled,
    hasUnsavedChanges,
    onSave: save,
    postSave,
    onPostSave,
  });
}
