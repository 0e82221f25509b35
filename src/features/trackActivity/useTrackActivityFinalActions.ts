/*
 * Chooses up to two buttons from the state of the entry: new, saved or archived. Add and save go
 * through the post-save popup hook, while archive, unarchive and delete call `onSave` directly
 * through `change`. Both ways end in `finish`, which lifts the unsaved prompt before the caller's
 * `onPostSave` runs.
 */
import { useCallback, useState } from 'react';

import { useUnsavedPrompt } from '@/lib/navigation';
import { dialogs } from '@/platform/dialogs';

import { useTrackActivityStore } from './useTrackActivityStore';
import { useTrackerActivityPostSavePopup } from './useTrackerActivityPostSavePopup';

export type FinalActionSaveArgs = {
  $archived: boolean;
  archiveDate: string | undefined;
  buttonType: 'primary-cta' | 'secondary-cta';
  buttonText: string;
};

export type FinalAction = { text: string; handler: () => Promise<void>; disabled?: boolean; loading?: boolean };

async function confirm(title: string, confirmText: string): Promise<boolean> {
  const choice = await dialogs.alert({
    title,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: confirmText, style: 'destructive' },
    ],
  });
  // The choice is the index of the button: 0 is Cancel and 1 the confirming one. Any other result
  // counts as a no.
  return choice === 1;
}

/** The buttons of a health record's edit screen: add, save, archive, unarchive and delete. */
export function useTrackActivityFinalActions({
  addText,
  archiveDate,
  archivingEnabled = true,
  saveDisabled = false,
  hasUnsavedChanges,
  onSave,
  postSave,
  onPostSave,
}: {
  addText: string;
  archiveDate?: string;
  archivingEnabled?: boolean;
  saveDisabled?: boolean;
  hasUnsavedChanges: boolean;
  onSave: (args: FinalActionSaveArgs) => Promise<unknown>;
  postSave?: { title: string; description: string };
  onPostSave: () => void;
}): { primaryAction?: FinalAction; secondaryAction?: FinalAction } {
  const store = useTrackActivityStore();
  // A plain read during render, not a subscription: a later change of the entry does not by itself
  // render this hook again.
  const entry = store.getState().trackActivity.activity?.data;
  const isEditing = entry?.$id !== undefined;
  const { skipUnsavedPrompt } = useUnsavedPrompt(hasUnsavedChanges, dialogs.alert);
  // Archive and delete can share this mark because at most one of them is offered at a time.
  const [isChanging, setIsChanging] = useState(false);
  const [isUnarchiving, setIsUnarchiving] = useState(false);

  const finish = useCallback(async () => {
    // Has to come first, since `onPostSave` may leave the screen and the prompt would otherwise
    // still be active.
    await skipUnsavedPrompt();
    onPostSave();
  }, [onPostSave, skipUnsavedPrompt]);

  // Reads the flag when a button is pressed, not when it was rendered, and falls back to false
  // when no entry is held.
  const held = () => store.getState().trackActivity.activity?.data.$archived ?? false;

  const { handleSave } = useTrackerActivityPostSavePopup<{ buttonType: 'primary-cta'; buttonText: string }>({
    enablePopup: !isEditing,
    title: postSave?.title,
    description: postSave?.description,
    tracker: entry?.$tracker ?? '',
    onSave: ({ buttonType, buttonText }) => onSave({ $archived: held(), archiveDate, buttonType, buttonText }),
    onPostSave: finish,
  });

  const change = async (type: 'archive' | 'unarchive' | 'delete', buttonText: string) => {
    // Deleting is what sets `$archived`; archiving and unarchiving leave that flag alone and
    // differ only in `archiveDate`. Archiving uses the date passed in or else the present moment,
    // unarchiving clears it, and deleting keeps it as it is.
    const next =
      type === 'archive'
        ? { $archived: held(), archiveDate: archiveDate ?? new Date().toISOString() }
        : type === 'unarchive'
          ? { $archived: held(), archiveDate: undefined }
          : { $archived: true, archiveDate };
    // If the save rejects, `finish` is not reached, so the screen stays open with its prompt in
    // place.
    await onSave({ ...next, buttonType: 'secondary-cta', buttonText });
    await finish();
  };

  // Wraps a handler so that its button shows as loading from the press on, the confirmation dialog
  // included. The `finally` clears the mark after a cancel or a failure too, and an error still
  // reaches the caller.
  const withMark = (setMark: (value: boolean) => void, work: () => Promise<void>) => async () => {
    setMark(true);
    try {
      await work();
    } finally {
      setMark(false);
    }
  };

  const archiveOrDelete = (kind: 'archive' | 'delete'): FinalAction =>
    kind === 'archive'
      ? {
          text: 'Archive',
          loading: isChanging,
          handler: withMark(setIsChanging, async () => {
            if (await confirm('Are you sure you want to archive?', 'Archive')) await change('archive', 'Archive');
          }),
        }
      : {
          text: 'Delete',
          loading: isChanging,
          handler: withMark(setIsChanging, async () => {
            if (await confirm('Are you sure you want to remove?', 'Remove')) await change('delete', 'Delete');
          }),
        };

  // A new entry has nothing to archive or delete, so it gets a single button.
  if (!isEditing) {
    return {
      primaryAction: {
        text: addText,
        disabled: saveDisabled,
        handler: () => handleSave({ buttonType: 'primary-cta', buttonText: addText }),
      },
    };
  }
  // A set `archiveDate` means the record is archived: it can be brought back or deleted, but there
  // is no Save.
  if (archiveDate !== undefined) {
    return {
      primaryAction: {
        text: 'Unarchive',
        loading: isUnarchiving,
        handler: withMark(setIsUnarchiving, () => change('unarchive', 'Unarchive')),
      },
      secondaryAction: archiveOrDelete('delete'),
    };
  }
  return {
    primaryAction: {
      text: 'Save',
      disabled: saveDisabled,
      handler: () => handleSave({ buttonType: 'primary-cta', buttonText: 'Save' }),
    },
    secondaryAction: archiveOrDelete(archivingEnabled ? 'archive' : 'delete'),
  };
}
