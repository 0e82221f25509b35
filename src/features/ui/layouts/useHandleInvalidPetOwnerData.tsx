import { lazy, type ReactNode, Suspense, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { kovaraTessaryApi } from '@/api';
import { NotFetchedError } from '@/api/request';
import { type Logger, useLogger } from '@/lib/logger';
import { type SuspenseAdvancedResult, SuspenseAdvancedStatus } from '@/lib/suspense';

import { GetMeErrorResponse400Schema, GetMeInvalidFirstLastNameErrorResponseSchema } from './getMeErrorSchemas';

// The form, its fields and its validation show only after a refused profile read, so they load then.
const PetOwnerFormLayout = lazy(async () => ({ default: (await import('./PetOwnerFormLayout')).PetOwnerFormLayout }));

type FailedProfileRead = { error: unknown; originalArgs: unknown };

export type InvalidPetOwnerData = {
  /** The stored names to correct. */
  firstName: string;
  lastName: string;
  originalArgs: unknown;
};

function readFailedProfileRead(value: unknown): FailedProfileRead | undefined {
  if (!(value instanceof NotFetchedError)) return undefined;
  const result: unknown = value.result;
  if (typeof result !== 'object' || result === null) return undefined;
  const { endpointName, error, originalArgs } = result as Record<string, unknown>;
  return endpointName === kovaraTessaryApi.endpoints.getMe.name ? { error, originalArgs } : undefined;
}

/** The stored names of a profile read refused for an invalid first or last name, or nothing. */
export function findInvalidPetOwnerData(results: readonly SuspenseAdvancedResult[], logger: Logger): InvalidPetOwnerData | undefined {
  const failed = results
    .filter((result) => result.type === SuspenseAdvancedStatus.REJECTED)
    .map((result) => readFailedProfileRead(result.value))
    .find((read) => read !== undefined);
  if (!failed) return undefined;
  const err = failed.error;
  if (!GetMeErrorResponse400Schema.safeParse(err).success) return undefined;
  const parseResult = GetMeInvalidFirstLastNameErrorResponseSchema.safeParse(err);
  if (!parseResult.success) {
    logger.warning(new Error('Failed to parse getMe error.'), { extra: { parseResult, err } });
    return undefined;
  }
  const profile = parseResult.data.data.data;
  if (!profile.errors.first_name && !profile.errors.last_name) {
    logger.warning(new Error("getMe error doesn't pertain to first or last name."), { extra: { parseResult, err } });
    return undefined;
  }
  return { firstName: profile.first_name, lastName: profile.last_name, originalArgs: failed.originalArgs };
}

type ProfileCacheState = Parameters<ReturnType<typeof kovaraTessaryApi.endpoints.getMe.select>>[0];
/** The stored id of the signed-in owner (the auth slice), read without reaching into that feature. */
type SignedInUserState = { auth?: { userId?: number | null } };

export type UseHandleInvalidPetOwnerDataArgs = {
  results: readonly SuspenseAdvancedResult[];
  retry: (force?: boolean) => void;
};

/** The finish-profile form in place of the error screen when the profile was refused for its names. */
export function useHandleInvalidPetOwnerData({ results, retry }: UseHandleInvalidPetOwnerDataArgs): { content: ReactNode } {
  const logger = useLogger();
  // Worked out once per set of results, so each warning is logged once.
  const invalid = useMemo(() => findInvalidPetOwnerData(results, logger), [results, logger]);
  const args = (invalid?.originalArgs ?? {}) as Parameters<typeof kovaraTessaryApi.endpoints.getMe.select>[0];
  const isProfileCached = useSelector(
    (state: ProfileCacheState) => invalid !== undefined && kovaraTessaryApi.endpoints.getMe.select(args)(state).status === 'fulfilled',
  );

  const userId = useSelector((state: SignedInUserState) => state.auth?.userId ?? null);

  // Another screen fetched the profile: the boundary takes it from the cache.
  useEffect(() => {
    if (isProfileCached) retry(false);
  }, [isProfileCached, retry]);

  // The names are saved to the signed-in owner's own id, never to an id taken from the refusal.
  if (!invalid || userId === null) return { content: null };
  return {
    content: (
      <Suspense fallback={null}>
        <PetOwnerFormLayout userId={userId} firstName={invalid.firstName} lastName={invalid.lastName} onSuccess={() => retry()} />
      </Suspense>
    ),
  };
}
