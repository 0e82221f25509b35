/*
 * Wraps the media picker sheet in a hook that turns its result into a new pet image and a busy
 * flag. `updatePetImage` opens the sheet, passes a pick or a removal to the caller's setter and
 * leaves the image alone on denial or cancel.
 */
import { useCallback, useRef, useState } from 'react';

import { type LocalImageFile } from '@/features/media';
import { useMediaPickerSheet } from '@/features/ui/media';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';

import { type NewPetprofileImage } from '../petProfileSlice';

const PICKER_OPTIONS = { types: ['image'] as const, imageSquareCrop: true };

/**
 * The wizard's photo choice: opens the photo picker once and hands back what was picked, or "remove". It never
 * uploads; the wizard's save does.
 */
export function useUpdatePetImage({ hasImage, setImage }: { hasImage: boolean; setImage: (image: NewPetprofileImage) => void }) {
  const { isLoadingMediaPicker, showMediaPickerSheet } = useMediaPickerSheet(PICKER_OPTIONS);
  const logger = useLogger();
  const [isBusy, setIsBusy] = useState(false);
  // The picker may stay open across renders; reading the setter from a ref calls the newest one
  // without making `updatePetImage` depend on it.
  const latestSetImage = useRef(setImage);
  latestSetImage.current = setImage;

  const updatePetImage = useCallback(async () => {
    setIsBusy(true);
    try {
      const result = await showMediaPickerSheet({ allowsRemoving: hasImage });
      switch (result.type) {
        case 'success': {
          const picked = result.assets.flatMap((asset) =>
            asset.type === 'selected' && asset.media.type === 'image' ? [asset.media as LocalImageFile] : [],
          );
          // Assets that are not selected images were dropped above, so a success without one
          // changes nothing. Of several, the first is used.
          if (picked[0]) latestSetImage.current(picked[0]);
          return;
        }
        case 'removed':
          latestSetImage.current('remove');
          return;
        case 'denied':
        case 'cancelled':
          return;
        default:
          throw new UnhandledSwitchCaseError(result satisfies never);
      }
    } catch (error) {
      logger.warning(new Error('Failed to set pet image.'), { extra: { error } });
      throw error;
    } finally {
      // Runs after the early returns and the rethrow alike, so the busy flag cannot stick.
      setIsBusy(false);
    }
  }, [hasImage, logger, showMediaPickerSheet]);

  return { isUploadingPetImage: isBusy || isLoadingMediaPicker, updatePetImage };
}
