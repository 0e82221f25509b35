/*
 * Reads and writes single health answers of a pet through the backend client. A suspending query
 * fetches the categories of one slug, and a factory builds hooks on top of it that are each tied
 * to a slug and a value type. Such a hook picks its value out of the categories and offers an
 * update that posts a new one. Answers travel as text or null, so readValue and writtenValue have
 * to stay mirror images of each other.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { suspensifyApiEndpoint } from '@/api/request';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { CategoriesReplySchema, type PetHealthCategory } from './schemas';
import { type Id } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the backend client
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

/**
 * The reply is parsed before use, so one of another shape throws here and does not reach
 * readValue.
 */
const usePetHealthDataBySlugQuery = suspensifyApiEndpoint(kovaraTessaryApi, 'getPetHealthCategoriesDataBySlug', ({ data }) => ({
  categories: CategoriesReplySchema.parse(data).categories,
}));

/** The categories of one pet-health slug of a pet. */
export function usePetHealthDataBySlug(
  args: { petId: Id; slug: string },
  options?: Parameters<typeof usePetHealthDataBySlugQuery>[1],
) {
  const result = usePetHealthDataBySlugQuery(args, options);
  if (!result) throw new Error('A backend accessor skipped its request.');
  return result;
}
// Passes the endpoint on, so that the wrapper exposes it as the wrapped hook does.
usePetHealthDataBySlug.endpoint = usePetHealthDataBySlugQuery.endpoint;

/**
 * Maps each type tag to the type callers see. A new tag needs a case in both readValue and
 * writtenValue, whose default branches throw.
 */
type ValueTypes = { string: string; boolean: boolean };

export type PetHealthValueUpdate<T> = { value?: T | null; abortSignal?: AbortSignal };

function readValue<Type extends keyof ValueTypes>(
  categories: PetHealthCategory[],
  slug: string,
  type: Type,
): ValueTypes[Type] | undefined {
  // Searches the top level of the list only, not child categories, and takes the first record. A
  // missing category and one without records both give undefined.
  const element = categories.find((category) => category.slug === slug)?.pet_health_data[0];
  if (!element) return undefined;
  switch (type) {
    case 'boolean':
      // Only a stored answer is yes or no: null is the owner's "not answered", as a missing value is.
      return (typeof element.value === 'string' ? element.value === 'true' : undefined) as ValueTypes[Type] | undefined;
    case 'string':
      return (typeof element.value === 'string' ? element.value : undefined) as ValueTypes[Type] | undefined;
    default:
      throw new UnhandledSwitchCaseError(type);
  }
}

/**
 * Anything that is not of the declared type is written as null, so an update without a value
 * clears the answer: true becomes 'true', undefined becomes null, and readValue turns that null
 * back into undefined.
 */
function writtenValue(type: keyof ValueTypes, value: unknown): string | null {
  switch (type) {
    case 'boolean':
      return typeof value === 'boolean' ? String(value) : null;
    case 'string':
      return typeof value === 'string' ? value : null;
    default:
      throw new UnhandledSwitchCaseError(type);
  }
}

/** An accessor of one pet-health value of a pet, with its write. */
export function createPetHealthDataValueHook<Type extends keyof ValueTypes>({ slug, type }: { slug: string; type: Type }) {
  return function usePetHealthDataValue({ petId }: { petId: Id }) {
    const dispatch = useDispatch<Dispatch>();
    // The slug and type are fixed by the factory call, so the empty dependency list is right and
    // the selector keeps one identity across renders.
    const selectFromResult = useCallback(
      ({ categories }: { categories: PetHealthCategory[] }) => ({ value: readValue(categories, slug, type) }),
      [],
    );
    // The selector replaces the categories with a single value, which the wrapper's declared
    // result type does not reflect; hence the cast.
    const { value, refetch } = usePetHealthDataBySlug({ petId, slug }, { selectFromResult }) as unknown as {
      value: ValueTypes[Type] | undefined;
      refetch: () => unknown;
    };
    const update = useCallback(
      async ({ value: next, abortSignal }: PetHealthValueUpdate<ValueTypes[Type]>) => {
        const request = dispatch(
          kovaraTessaryApi.endpoints.createPetHealthDataCategoryRecord.initiate({
            petId,
            slug,
            body: { category: { value: writtenValue(type, next) } },
          }),
        );
        // Forwards the caller's abort to the mutation, whose unwrap then rejects, so update
        // rejects too.
        const onAbort = () => request.abort();
        abortSignal?.addEventListener('abort', onAbort);
        try {
          await request.unwrap();
        } finally {
          // Runs on success, failure and abort alike: a signal that outlives this request would
          // otherwise gather listeners, and reset removes the finished mutation's entry from the
          // store.
          abortSignal?.removeEventListener('abort', onAbort);
          request.reset();
        }
      },
      [dispatch, petId],
    );
    // The object stays the same until one of its parts changes, so it can serve as a hook
    // dependency.
    return useMemo(() => ({ value, update, refetch }), [refetch, update, value]);
  };
}

/**
 * Built once at module level, because a hook created during render would be a new function each
 * time.
 */
export const useBiographyPetHealthData = createPetHealthDataValueHook({ slug: 'biography', type: 'string' });
export const useMicrochipIdPetHealthData = createPetHealthDataValueHook({ slug: 'microchip_id', type: 'string' });
export const useSterilizationPetHealthData = createPetHealthDataValueHook({ slug: 'sterilization', type: 'boolean' });
