/*
 * Asks for a species in an action sheet, reports the choice as a `petAddStart` event, then runs
 * the `start` step with that species. Dismissing the sheet does neither.
 */
import { useCallback } from 'react';

import { SPECIES_ID } from '@/api';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { dialogs } from '@/platform/dialogs';

import { useUpsertPetStep } from '../useUpsertPetStep';

const OPTIONS = [
  { text: 'Add a Dog', species: SPECIES_ID.DOG },
  { text: 'Add a Cat', species: SPECIES_ID.CAT },
] as const;

/** The species sheet that starts adding a pet from anywhere; the wizard closes back to where it began. */
export function useAddPet() {
  const eventBus = useEventBus();
  const logger = useLogger();
  const runStep = useUpsertPetStep();
  return useCallback(async () => {
    const choice = await dialogs.actionSheet({
      options: [{ text: OPTIONS[0].text }, { text: OPTIONS[1].text }, { text: 'Cancel', style: 'cancel' }],
    });
    // The choice is an index into the sheet's options, which follow the order of `OPTIONS`: 1
    // gives the cat, while 2 (Cancel) or any other result gives undefined.
    const option = choice === 0 || choice === 1 ? OPTIONS[choice] : undefined;
    if (!option) return;
    eventBus.trigger('petAddStart', {
      addingPetOnSignUp: false,
      navigationText: option.text,
      interactionComponent: 'action-sheet-button',
      interactionComponentVar: 'add',
      species: option.species,
    });
    // A failed start is logged, not thrown to the caller; the event has already gone out by then.
    await runStep({ type: 'start', data: { species: option.species } }).catch((error: unknown) =>
      logger.warning(new Error('Failed to start adding a pet.'), { extra: { error } }),
    );
  }, [eventBus, logger, runStep]);
}
