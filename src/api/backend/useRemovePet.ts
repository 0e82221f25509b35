import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useLogger } from '@/lib/logger/useLogger';
import { dialogs } from '@/platform/dialogs';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { type Id } from './types';
import { fetchPets } from './usePets';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the backend client
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

/** A two-button confirmation alert; the dialog layer shows it and answers whether "Remove" was chosen. */
export type ConfirmationAlert = {
  title: string;
  message: string;
  cancel: { text: string; style: 'cancel' };
  confirm: { text: string; style: 'destructive' };
};

export type AskConfirmation = (alert: ConfirmationAlert) => Promise<boolean>;

export function petRemovalAlert(pet: { name: string }): ConfirmationAlert {
  return {
    title: `Are you sure you want to remove ${pet.name}?`,
    message: 'Removing them will permanently delete all of their data.',
    cancel: { text: 'Cancel', style: 'cancel' },
    confirm: { text: 'Remove', style: 'destructive' },
  };
}

/** Asks through the app's dialogs: true when the confirm button ("Remove") is chosen. */
export const askWithDialogs: AskConfirmation = async ({ title, message, cancel, confirm }) =>
  (await dialogs.alert({ title, message, buttons: [cancel, confirm] })) === 1;

export function confirmPetRemoval(pet: { name: string }, ask: AskConfirmation = askWithDialogs): Promise<boolean> {
  return ask(petRemovalAlert(pet));
}

export type RemovePetOutcome = 'success' | 'cancel' | 'fail';

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/**
 * Removes a pet after the owner confirms (through the app's dialogs unless another ask is given);
 * a pet the backend no longer has counts as removed once the list agrees.
 */
export function useRemovePet({ askConfirmation = askWithDialogs }: { askConfirmation?: AskConfirmation } = {}) {
  const dispatch = useDispatch<Dispatch>();
  const logger = useLogger();
  const [isRemovingPet, setIsRemovingPet] = useState(false);

  const removePet = useCallback(
    async ({
      pet,
      skipConfirmation = false,
    }: {
      pet: { id: Id; name: string };
      skipConfirmation?: boolean;
    }): Promise<RemovePetOutcome> => {
      setIsRemovingPet(true);
      try {
        if (!skipConfirmation && !(await confirmPetRemoval(pet, askConfirmation))) return 'cancel';
        const request = dispatch(kovaraTessaryApi.endpoints.removePet.initiate({ petId: pet.id }));
        try {
          await request.unwrap();
          return 'success';
        } catch (err) {
          if (statusOf(err) !== 404) {
            logger.warning(new Error('Failed to remove pet.'), { extra: { err } });
            return 'fail';
          }
        } finally {
          request.reset();
        }
        try {
          await fetchPets(dispatch, { forceRefetch: true });
          return 'success';
        } catch (err) {
          logger.warning(new Error('Failed to update pet list after discovering a pet is missing.'), { extra: { err } });
          return 'fail';
        }
      } finally {
        setIsRemovingPet(false);
      }
    },
    [askConfirmation, dispatch, logger],
  );

  return useMemo(() => ({ removePet, isRemovingPet }), [isRemovingPet, removePet]);
}
