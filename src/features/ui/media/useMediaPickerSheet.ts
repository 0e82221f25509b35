/*
 * Gives a component a function that opens the media sheet, along with a flag for showing that the
 * picker is busy. Options become settings during render; a call to the function hands
 * `showMediaPicker` those settings and `whileLoading`, the wrapper that raises the flag around
 * work run through it.
 */
import { useCallback, useMemo, useState } from 'react';

import { mediaPickerSettings, showMediaPicker } from './mediaPickerSheet';
import { type MediaPickerOptions, type MediaPickerResult } from './mediaPickerTypes';

/** The one action sheet through which the owner adds a photo, a video or a file. */
export function useMediaPickerSheet(options: MediaPickerOptions = {}) {
  const [isLoadingMediaPicker, setLoading] = useState(false);
  // Options are taken apart so that a fresh object with equal values keeps the same settings.
  // `types` is compared by identity, so an array written inline rebuilds them on every render.
  const { types, maxImageDimension, imageQuality, maxVideoDuration, maxFileSize, imageSquareCrop, multiSelection } = options;
  const settings = useMemo(
    () =>
      mediaPickerSettings({ types, maxImageDimension, imageQuality, maxVideoDuration, maxFileSize, imageSquareCrop, multiSelection }),
    [types, maxImageDimension, imageQuality, maxVideoDuration, maxFileSize, imageSquareCrop, multiSelection],
  );

  const whileLoading = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setLoading(true);
    // `finally` lowers the flag when the work rejects too, and the rejection still reaches the
    // caller.
    try {
      return await work();
    } finally {
      setLoading(false);
    }
  }, []);

  const showMediaPickerSheet = useCallback(
    (given: { allowsRemoving?: boolean } = {}): Promise<MediaPickerResult> => showMediaPicker(settings, whileLoading, given),
    [settings, whileLoading],
  );

  return { isLoadingMediaPicker, showMediaPickerSheet };
}
