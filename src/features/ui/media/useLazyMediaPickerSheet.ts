import { useCallback } from 'react';

import { useLatest } from '@/lib/hooks/useLatest';

import { type MediaPickerOptions, type MediaPickerResult } from './mediaPickerTypes';

const pickerSheet = () => import('./mediaPickerSheet');

/**
 * The media sheet for code that loads at start and opens it only now and then (a link that starts an entry):
 * the picker's code loads when the sheet is first asked for. It has no loading flag.
 */
export function useLazyMediaPickerSheet(options: MediaPickerOptions = {}) {
  const latest = useLatest(options);
  const showMediaPickerSheet = useCallback(
    async (given: { allowsRemoving?: boolean } = {}): Promise<MediaPickerResult> => {
      const { mediaPickerSettings, showMediaPicker } = await pickerSheet();
      return showMediaPicker(mediaPickerSettings(latest.current), (work) => work(), given);
    },
    [latest],
  );
  return { showMediaPickerSheet };
}
