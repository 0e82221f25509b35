import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { suspensifyApiEndpoint } from '@/api/request';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { type PetSummary, PetDetailedSchema, PetsReplySchema } from './schemas';
import { type Id } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the backend client
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

const usePetsQuery = suspensifyApiEndpoint(kovaraTessaryApi, 'getPets', ({ data, isFetching, fulfilledTimeStamp }) => ({
  pets: PetsReplySchema.parse(data).pets,
  isFetching,
  fulfilledTimeStamp,
}));

type PetsOptions = Parameters<typeof usePetsQuery>[1];

function required<T>(result: T | null): T {
  // Only the skip marker yields nothing, and these accessors never skip.
  if (result === null) throw new Error('A backend accessor skipped its request.');
  return result;
}

/** The user's pets; suspends until they are known. */
export function usePets(options?: PetsOptions) {
  return required(usePetsQuery(undefined, options));
}
usePets.endpoint = usePetsQuery.endpoint;

/** One pet of the pet list; a pet that is not listed fails to the loading boundary. */
export function usePet(petId: Id) {
  const selectFromResult = useCallback(
    ({ pets }: { pets: PetSummary[] }) => {
      const pet = pets.find((candidate) => String(candidate.id) === String(petId));
      if (!pet) throw new Error(`Pet not found. (petId: ${String(petId)})`);
      return { pet };
    },
    [petId],
  );
  return required(usePetsQuery(undefined, { selectFromResult })) as unknown as ReturnType<typeof usePets> & {
    pet: PetSummary;
  };
}

const usePetDetailsQuery = suspensifyApiEndpoint(kovaraTessaryApi, 'getPet', ({ data }) => ({
  pet: PetDetailedSchema.parse(data.pet),
}));

/** One pet in full. */
export function usePetDetails({ petId }: { petId: Id }) {
  return required(usePetDetailsQuery({ petId }));
}
usePetDetails.endpoint = usePetDetailsQuery.endpoint;

/** Whether the listed pet with this id has a cropped photo. */
export function usePetHasCroppedPhoto(pet: { id: Id }) {
  const { pets } = usePets();
  return useMemo(() => {
    const listed = pets.find((candidate) => String(candidate.id) === String(pet.id));
    return { hasCroppedPhoto: Boolean(listed?.petprofile.cropped_photo) };
  }, [pet.id, pets]);
}

export type FetchPetsOptions = { forceRefetch?: boolean };

/** A one-shot read of the pet list for work outside rendering; its subscription is released either way. */
export async function fetchPets(dispatch: Dispatch, { forceRefetch = false }: FetchPetsOptions = {}): Promise<PetSummary[]> {
  const request = dispatch(kovaraTessaryApi.endpoints.getPets.initiate(undefined, { forceRefetch }));
  try {
    return PetsReplySchema.parse(await request.unwrap()).pets;
  } finally {
    request.unsubscribe();
  }
}

export function useLazyPets() {
  const dispatch = useDispatch<Dispatch>();
  const fetch = useCallback((options?: FetchPetsOptions) => fetchPets(dispatch, options), [dispatch]);
  return useMemo(() => ({ fetch }), [fetch]);
}
