/*
 * Takes the steps of adding or editing a pet and carries each out on the slice, the backend and
 * the root navigator. Data gathers in the slice from step to step, and the age step merges the
 * last of it, checks it, saves the pet and then its photo. The wizard's state is cleared and its
 * screens closed after both have succeeded, so a failed save can be tried again with what was
 * entered.
 */
import { type NavigationProp, type NavigationState } from '@react-navigation/native';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { type BackendThunkState, createUpdatePetImageAction, kovaraTessaryApi, type PetDetailed } from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type EventBus } from '@/lib/eventBus';
import { type Logger } from '@/lib/logger';
import { deepPopToTop, type StateTree } from '@/lib/navigation';

import {
  rememberCreatedPet,
  resetUpsertPet,
  selectUpsertPet,
  startUpsertPet,
  updateUpsertPetData,
  updateUpsertPetId,
  type NavigateOnComplete,
  type PetProfileRootState,
  type UpsertPetData,
} from './petProfileSlice';

/**
 * An `id` on the start step makes the later save an update instead of a create. The 'update' step
 * merges data without moving to another screen.
 */
export type UpsertPetStep =
  | { type: 'start'; id?: number; data: UpsertPetData; navigateOnComplete?: NavigateOnComplete }
  | { type: 'info'; data: UpsertPetData }
  | { type: 'update'; data: UpsertPetData }
  | { type: 'age'; data: UpsertPetData };

/**
 * Undefined for the steps that save nothing.
 */
export type UpsertPetResult = { pet: PetDetailed; created: boolean } | undefined;

export type UpsertPetArgs = { step: UpsertPetStep; rootNavigation: NavigationProp<ReactNavigation.RootParamList> };

type UpsertPetThunkConfig = {
  state: PetProfileRootState & BackendThunkState;
  extra: { logger: Pick<Logger, 'warning'>; eventBus: EventBus };
  /**
   * Unknown because errors are passed on as they are, not turned into a fixed shape.
   */
  serializedErrorType: unknown;
};

/**
 * A fixed pair, so that it can be spread as the two arguments of `navigate`.
 */
const wizardRoute = (screen: 'UpsertPetInfo' | 'UpsertPetAge') => ['PetProfile', { screen: 'PetList', params: { screen } }] as const;

/** The checks of a save, in order; the first that fails names what is missing. */
function requireComplete(data: UpsertPetData) {
  const { breed, date_of_birth, is_male, name, species, avatar_coat_slug } = data;
  if (breed === undefined || breed === null) throw new Error('Upsert pet breed not set.');
  if (!date_of_birth) throw new Error('Upsert pet date of birth not set.');
  // Compared with undefined and null because false is a valid answer that `!is_male` would refuse.
  if (is_male === undefined || is_male === null) throw new Error('Upsert pet sex not set.');
  if (!name) throw new Error('Upsert pet name not set.');
  if (!avatar_coat_slug) throw new Error('Avatar coat slug not set.');
  if (species === undefined) throw new Error('Upsert pet species not set.');
  // Key order is the body's.
  return { pet: { breed, date_of_birth, is_male, name, species, avatar_coat_slug, petprofile: {} } };
}

/**
 * The pet wizard's driver: every wizard screen dispatches its step here. It opens the wizard's screens, merges
 * what they gathered, saves the pet with its photo and closes the wizard.
 */
export const upsertPetThunk = createAsyncThunk<UpsertPetResult, UpsertPetArgs, UpsertPetThunkConfig>(
  'users/fetchByIdStatus',
  async ({ step, rootNavigation }, { dispatch, getState, extra: { logger, eventBus } }) => {
    switch (step.type) {
      case 'start':
        dispatch(startUpsertPet({ petId: step.id, data: step.data, navigateOnComplete: step.navigateOnComplete ?? 'deepPopToTop' }));
        rootNavigation.navigate(...wizardRoute('UpsertPetInfo'));
        return undefined;
      case 'info': {
        dispatch(updateUpsertPetData(step.data));
        // The state is read after the dispatch, so the event carries the data of all steps so far,
        // not just this one's.
        eventBus.trigger('upsertPetStepInfo', { stepData: selectUpsertPet(getState())?.data ?? {} });
        rootNavigation.navigate(...wizardRoute('UpsertPetAge'));
        return undefined;
      }
      case 'update':
        dispatch(updateUpsertPetData(step.data));
        return undefined;
      case 'age':
        return saveUpsertPet(step.data, { dispatch, getState, logger, rootNavigation });
      default:
        // `satisfies never` makes the compiler object when a step type is added without a case
        // here.
        throw new UnhandledSwitchCaseError(step satisfies never);
    }
  },
  // Backend failures reach the caller as the client's error value; the others as thrown.
  { serializeError: (error: unknown): unknown => error },
);

type SaveContext = {
  dispatch: (action: unknown) => unknown;
  getState: () => PetProfileRootState & BackendThunkState;
  logger: Pick<Logger, 'warning'>;
  rootNavigation: NavigationProp<ReactNavigation.RootParamList>;
};

type Unwrappable<Value> = { unwrap: () => Promise<Value> };

async function saveUpsertPet(stepData: UpsertPetData, { dispatch, getState, logger, rootNavigation }: SaveContext) {
  // Checked before the merge, because the slice's update throws its own, different error when no
  // wizard has started.
  if (!selectUpsertPet(getState())) throw new Error('Upsert data not available.');
  dispatch(updateUpsertPetData(stepData));
  // Read again, since the state fetched before the merge lacks this step's data.
  const process = selectUpsertPet(getState());
  if (!process) throw new Error('Upsert data not available.');
  const { petId, data, navigateOnComplete } = process;
  const body = requireComplete(data);

  const request =
    petId === undefined
      ? kovaraTessaryApi.endpoints.createPet.initiate({ body })
      : kovaraTessaryApi.endpoints.updatePet.initiate({ petId, body });
  // A failed request throws here, which leaves the wizard and its data in place for another try.
  const { pet } = await (dispatch(request) as Unwrappable<{ pet: PetDetailed }>).unwrap();
  // Must come before the photo: if that fails, the next try finds an id and updates this pet
  // instead of creating a second one.
  dispatch(updateUpsertPetId(pet.id));
  // Kept apart from the id, which an edit has too, so that a retry can still tell that this wizard
  // made the pet.
  if (petId === undefined) dispatch(rememberCreatedPet(pet.id));

  // Three outcomes: 'remove' deletes a photo the pet has, a picked image is uploaded, and null or
  // undefined leaves the photo alone.
  const image = data.newPetprofileImage;
  if (image === 'remove') {
    if (pet.petprofile.image) {
      await (dispatch(kovaraTessaryApi.endpoints.removePetImage.initiate({ petId: pet.id })) as Unwrappable<unknown>).unwrap();
    }
  } else if (image) {
    const upload = await createUpdatePetImageAction({ petId: pet.id, media: image });
    await (dispatch(upload) as Unwrappable<unknown>).unwrap();
  }

  // A create remembered from an earlier try whose photo failed still counts as the create.
  const created = petId === undefined || process.createdPetId === petId;
  // The result and the closing rule were taken from the state earlier, so clearing it here loses
  // nothing that is still needed.
  dispatch(resetUpsertPet());
  closeWizard(navigateOnComplete, { rootNavigation, logger });
  return { pet, created };
}

function closeWizard(
  navigateOnComplete: NavigateOnComplete,
  { rootNavigation, logger }: Pick<SaveContext, 'rootNavigation' | 'logger'>,
) {
  // Passing a function lets the navigator supply its state at the moment of dispatch. With App
  // below PetProfile, depth 1 goes back to App, while depth 0 keeps PetProfile and returns its pet
  // list to the first screen.
  const pop = (depth: 0 | 1) =>
    rootNavigation.dispatch((state: NavigationState) => deepPopToTop(state as unknown as StateTree, depth, logger));
  switch (navigateOnComplete) {
    case 'deepPopToTop':
      pop(1);
      return;
    case 'popToTop':
      pop(0);
      return;
    default:
      // Logged instead of thrown, because the pet is already saved and the step should still
      // succeed.
      logger.warning(new UnhandledSwitchCaseError(navigateOnComplete satisfies never), {
        extra: { navigationState: rootNavigation.getState() },
      });
  }
}
