/*
 * Wraps a save so that a tracker's first entry is followed by a popup. The save runs first, then
 * the milestone is read, the caller's follow-up is started, and for a first entry the milestone is
 * recorded and the popup scheduled.
 */
import { useCallback, useRef } from 'react';

import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';

import { useFirstTrackerEntryMilestone } from './useFirstTrackerEntryMilestone';

/** The time the flow is given to close before the first-entry popup opens. */
export const POST_SAVE_POPUP_DELAY_MS = 1250;

/** A save followed, for a tracker's first entry, by its popup. */
export function useTrackerActivityPostSavePopup<Args>({
  enablePopup,
  title,
  description,
  tracker,
  onSave,
  onPostSave,
}: {
  enablePopup: boolean;
  title?: string;
  description?: string;
  tracker: string;
  onSave: (args: Args) => Promise<unknown>;
  onPostSave: (args: Args) => unknown;
}) {
  const navigation = useRootNavigation();
  const logger = useLogger();
  const { isFirstEntry, setIsFirstEntry } = useFirstTrackerEntryMilestone();
  const latest = useRef({ enablePopup, title, description, tracker, onSave, onPostSave });
  latest.current = { enablePopup, title, description, tracker, onSave, onPostSave };

  const handleSave = useCallback(
    async (args: Args) => {
      // One snapshot serves the whole run, so a render during the save cannot mix another tracker
      // or title into it.
      const at = latest.current;
      // A rejected save goes to the caller and skips everything below.
      await at.onSave(args);
      // Asked before the milestone is recorded below; a failed lookup counts as not first, so no
      // popup opens.
      const isFirst = await isFirstEntry(at.tracker).catch(() => false);
      void Promise.resolve(at.onPostSave(args)).catch((error: unknown) =>
        logger.unknownError(error, new Error('Failed to finish the save.'), { extra: { tracker: at.tracker } }),
      );
      // With the popup disabled the milestone is not recorded either.
      if (!at.enablePopup || !isFirst) return;
      setIsFirstEntry(at.tracker, true).catch((error: unknown) =>
        logger.warning(new Error('Failed to record the first entry.'), { extra: { error, tracker: at.tracker } }),
      );
      setTimeout(() => {
        navigation.navigate('TrackerActivityPostSavePopup', { tracker: at.tracker, title: at.title, description: at.description });
      }, POST_SAVE_POPUP_DELAY_MS);
    },
    [isFirstEntry, logger, navigation, setIsFirstEntry],
  );

  return { handleSave };
}
