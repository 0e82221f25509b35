import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { kovaraTessaryApi, type PetDetailed } from '@/api';
import { type UserState, useFetchUserState } from '@/api/userState';
import { type TimeZoneState } from '@/features/timeZone';
import { useEnvironmentContext } from '@/lib/environment';
import { getDefaultTimeZone } from '@/lib/intl/defaultTimeZone';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The pet in full: the cached record when there is one (the pet writes keep it current), else the server's. */
export function useFetchPet() {
  const dispatch = useDispatch<Dispatch>();
  return useCallback(
    async (petId: number): Promise<PetDetailed> =>
      (await dispatch(kovaraTessaryApi.endpoints.getPet.initiate({ petId }, { subscribe: false })).unwrap()).pet as PetDetailed,
    [dispatch],
  );
}

/** The owner's first sign-in instant, or the release's assumed one when the user state has none. */
export function useFirstSignIn() {
  const { fetchUserState } = useFetchUserState();
  const { DEFAULT_FIRST_TIME_SIGN_IN_DATE } = useEnvironmentContext();
  const firstSignIn = useCallback(
    (userState: UserState) => new Date(userState.features.auth?.signedInFirstTimeDate ?? DEFAULT_FIRST_TIME_SIGN_IN_DATE),
    [DEFAULT_FIRST_TIME_SIGN_IN_DATE],
  );
  const fetchFirstSignIn = useCallback(async () => firstSignIn(await fetchUserState()), [fetchUserState, firstSignIn]);
  return { fetchFirstSignIn };
}

/** The app time zone as last detected; null before the first reading. */
export function useMilestoneTimeZone(): string | null {
  return useSelector((state: { timeZone?: TimeZoneState }) => state.timeZone?.timeZone ?? null);
}

/** The zone the calendar arithmetic counts in: the detected one, else the app's default. */
export const calendarZone = (timeZone: string | null) => timeZone ?? getDefaultTimeZone();
