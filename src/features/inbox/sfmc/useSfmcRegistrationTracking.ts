/*
 * Listens for the SDK's registration events and stores each device's subscriber token in the user
 * state. An event supplies the app and device ids, while the token is read from the SDK's state.
 * Nothing is written unless a user is signed in, the token exists and the event's key equals the
 * SDK's current contact key.
 */
import { useCallback, useMemo, useRef } from 'react';

import { describeSdkStateError, getSdkState, useIsSignedIn } from '@/api';
import { type UserState, useUpdateUserState } from '@/api/userState';
import { useLogger } from '@/lib/logger';
import { useAppPlatform } from '@/platform/appPlatform';
import { type SfmcRegistrationResponse } from '@/platform/marketingCloud';

type Registration = { appId: string; deviceId: string; subscriberToken: string };

/** The user state with one device registration recorded; the same document when nothing changed. */
export function recordSfmcRegistration(
  current: UserState,
  { appId, deviceId, subscriberToken }: Registration,
  date: string,
): UserState {
  const list = current.features.auth?.sfmcDeviceRegistrations ?? [];
  const index = list.findIndex((entry) => entry.appId === appId && entry.deviceId === deviceId);
  // With no match the index is -1 and this is undefined, which leads to the append below.
  const existing = list[index];
  if (existing && existing.subscriberToken === subscriberToken) return current;
  const next = existing
    ? list.map((entry, position) => (position === index ? { ...entry, date, subscriberToken } : entry))
    : [...list, { date, appId, deviceId, subscriberToken }];
  // Copies the objects along the changed path and leaves `current` untouched.
  return { ...current, features: { ...current.features, auth: { ...current.features.auth, sfmcDeviceRegistrations: next } } };
}

/** Records in the user state each device registration the SDK reports for the signed-in user's contact key. */
export function useSfmcRegistrationTracking() {
  const { marketingCloud } = useAppPlatform();
  const { isSignedIn } = useIsSignedIn();
  const { updateUserState } = useUpdateUserState();
  const logger = useLogger();
  // A ref lets a listener that is already running see the latest sign-in state without `handle`
  // being rebuilt.
  const signedIn = useRef(isSignedIn);
  signedIn.current = isSignedIn;

  const handle = useCallback(
    async ({ response }: SfmcRegistrationResponse) => {
      if (!signedIn.current) return;
      // A rejected state read becomes a failure that is logged below. A rejected contact key read
      // rejects `handle` and is dropped by the listener.
      const [state, contactKey] = await Promise.all([
        getSdkState(marketingCloud).catch((error: unknown) => ({ success: false as const, rejected: error })),
        marketingCloud.getContactKey(),
      ]);
      if (!state.success) {
        // The state text carries the device's tokens: only its shape is logged.
        const error = 'rejected' in state ? { rejected: state.rejected } : describeSdkStateError(state.error);
        logger.error(new Error('Failed to get sdk state.'), { extra: { error } });
        return;
      }
      const { subscriberToken } = state.data;
      if (subscriberToken === null) {
        logger.error(new Error('Subscriber token not found.'), { extra: { error: { subscriberKey: state.data.subscriberKey } } });
        return;
      }
      if (!contactKey) {
        logger.warning(new Error('Unexpected there is no contact key set.'));
        return;
      }
      // The event may name a key other than the one now set; recording it would put the device
      // under the wrong user.
      if (contactKey !== response.subscriberKey) {
        logger.warning(new Error('Contact key does not match.'), { extra: { expected: contactKey, got: response } });
        return;
      }
      const registration = { appId: response.etAppId, deviceId: response.deviceID, subscriberToken };
      // The change is a function of the current document, so it builds on the refetched state and
      // keeps the other devices' entries.
      await updateUserState((current) => recordSfmcRegistration(current, registration, new Date().toString()), { forceRefetch: true });
    },
    [logger, marketingCloud, updateUserState],
  );

  const startSfmcRegistrationTracking = useCallback(
    () =>
      marketingCloud.addRegistrationListener((registration) => {
        // A failed user-state write ends this registration's handling; the next one is recorded afresh.
        handle(registration).catch(() => undefined);
      }),
    [handle, marketingCloud],
  );
  return useMemo(() => ({ startSfmcRegistrationTracking }), [startSfmcRegistrationTracking]);
}
