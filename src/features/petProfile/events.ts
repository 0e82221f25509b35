/*
 * Adds the pet profile's events to the shared event bus by declaration merging, so a publisher or
 * subscriber that names one gets its payload type checked. It holds types only and emits nothing
 * at runtime. Events that navigate extend NavigationPayload, and those about chosen pets build on
 * PetsChosen.
 */
import { type PetDetailed, type PetSummary } from '@/api';
import { type MedicationValue } from '@/features/trackActivity/core';
import { type NavigationPayload } from '@/lib/eventBus';

import { type UpsertPetData } from './petProfileSlice';

type PetPillAction = {
  // The detailed record where the publisher has it, else the listed one.
  pet: PetSummary | PetDetailed;
  /**
   * Literal types fix these two values, so a publisher can't send a differently spelled one.
   */
  interactionComponent: 'button';
  interactionComponentVar: 'pill';
};

type PetsChosen = NavigationPayload & { pets: readonly PetSummary[] };

/**
 * Merges into the module's existing interface instead of replacing it, so events declared
 * elsewhere stay.
 */
declare module '@/lib/eventBus' {
  interface EventBusEvents {
    petAddStart: NavigationPayload & {
      species: number;
      addingPetOnSignUp: boolean;
      interactionComponent: 'action-sheet-button' | 'button';
      interactionComponentVar: 'add';
    };
    upsertPetStepInfo: { stepData: UpsertPetData };
    petAdded: PetPillAction;
    petUpdated: PetPillAction;
    petRemoved: { pet: PetSummary; interactionComponent: 'button'; interactionComponentVar: 'pill' };
    petUpdatedAdditionalInformation: {
      /**
       * The pet as it was before the save, next to the new adoption day; that key must be present
       * even when its value is undefined.
       */
      previousPet: PetDetailed;
      adoptionDate: Date | undefined;
      interactionComponent: 'button';
      interactionComponentVar: 'pill';
    };
    petImageUpdated: { petId: number };
    petProfileAction: NavigationPayload;
    petProfileActivitySelected: NavigationPayload;
    petProfilePetCardAction: NavigationPayload;
    breedInfoSectionToggled: { sectionTitle: string; expanded: boolean; pet: PetSummary };
    startPetProfileActivity: NavigationPayload & { activityType: string };

    // The health-record tools and the vet view.
    medicationCreated: PetsChosen & { nextDosageDate: Date; frequency: string; medication: MedicationValue };
    /**
     * The condition editor sends the catalogue slug or a prefixed custom name, such as 'epilepsy'
     * or 'custom-Limp', and the diagnosis date as date.
     */
    conditionCreated: PetsChosen & { date: Date; condition: string };
    vaccineCreated: PetsChosen & { lastDosageDate: Date; frequency: string; type: string };
    nutritionCreated: PetsChosen & { brandName: string; foodName: string };
    appointmentCreated: NavigationPayload & { clinicId: string; date: Date };
    appointmentUpdated: NavigationPayload & { type: string | undefined };
    appointmentTypeChanged: NavigationPayload & { type: string };
    recordCreated: NavigationPayload & { tags: readonly string[] };
    vetViewPetsSelected: PetsChosen;
    vetViewGenerateReport: PetsChosen;
  }
}
