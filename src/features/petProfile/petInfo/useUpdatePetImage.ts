/*
 * Lets the user change or remove a pet's photo and reports whether that is under way.
 * updatePetImage opens the picker sheet, then dispatches an upload or a removal according to the
 * result, or ends quietly when the user cancels or access is denied. Failures are logged and
 * passed on to the caller.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { createUpdatePetImageAction, kovaraTessaryApi, type PetSummary } from '@/api';
import { useMediaPickerSheet, type PickedItem } from '@/features/ui/media';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the backend client
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

/**
 * Kept outside the hook so the picker gets the same array on each render.
 */
const IMAGES_ONLY = ['image'] as const;

/**
 * Keeps the order and drops invalid items: selected, invalid, selected gives two media. A new
 * asset type fails to compile at the never check until it is handled.
 */
function selectedMedia(assets: readonly PickedItem[]) {
  return assets.flatMap((asset) => {
    switch (asset.type) {
      case 'selected':
        return [asset.media];
      case 'invalid':
        return [];
      default:
        throw new UnhandledSwitchCaseError(asset satisfies never);
    }
  });
}

/** The pet photo step: the picker sheet, then the upload or the removal of the photo. */
export function useUpdatePetImage() {
  const dispatch = useDispatch<Dispatch>();
  const logger = useLogger();
  const [isRunning, setIsRunning] = useState(false);
  const { isLoadingMediaPicker, showMediaPickerSheet } = useMediaPickerSheet({ types: IMAGES_ONLY, imageSquareCrop: true });

  const updatePetImage = useCallback(
    async (pet: Pick<PetSummary, 'id' | 'petprofile'>) => {
      // Set before the sheet opens, so the busy flag also covers the time the user spends
      // choosing.
      setIsRunning(true);
      try {
        // Removal is offered only when the pet has a cropped photo to remove.
        const result = await showMediaPickerSheet({ allowsRemoving: Boolean(pet.petprofile.cropped_photo) });
        switch (result.type) {
          case 'success': {
            // Just the first usable item is uploaded; if none is usable, the call ends without an
            // upload or an error.
            const [media] = selectedMedia(result.assets);
            if (!media) return;
            const action = await createUpdatePetImageAction({ petId: pet.id, media });
            // unwrap turns a rejected action into a throw; without it a failed upload would pass
            // as a success and skip the catch.
            await dispatch(action).unwrap();
            return;
          }
          case 'removed':
            await dispatch(kovaraTessaryApi.endpoints.removePetImage.initiate({ petId: pet.id })).unwrap();
            return;
          case 'denied':
          case 'cancelled':
            return;
          default:
            throw new UnhandledSwitchCaseError(result satisfies never);
        }
      } catch (error) {
        // The pet's id is enough to find it; its record (name, photo) stays out of crash reports.
        logger.warning(new Error('Failed to update pet image.'), { extra: { petId: pet.id, error } });
        // Rethrown so that the caller can tell the user; the log alone would leave the promise
        // resolved.
        throw error;
      } finally {
        // Runs after the early returns and the rethrow as well, so the flag cannot stay on.
        setIsRunning(false);
      }
    },
    [dispatch, logger, showMediaPickerSheet],
  );

  const isUploadingPetImage = isRunning || isLoadingMediaPicker;
  return useMemo(() => ({ isUploadingPetImage, updatePetImage }), [isUploadingPetImage, updatePetImage]);
}
