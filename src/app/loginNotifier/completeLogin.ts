/*
 * Takes the settled user and pets reads through to a reset of the root navigation. Failed reads
 * surface first; then the user state and the notification permission are awaited, and what they
 * say decides the first-login event, the dates sent to customer data and the route. Marketing
 * cloud calls, the event and the state update are started without being awaited, so they do not
 * hold up the redirect. The root may unmount during each wait, so that is checked again
 * afterwards.
 */
import { isTimeoutError } from '@/api/request';
import { kovaraSfmcProxyApi } from '@/api/sfmcProxy';
import { type useFetchUserState, type useUpdateUserState } from '@/api/userState';
import { type AppDispatch } from '@/app/store';
import { type AnalyticsAccessor } from '@/features/analytics/core';
import { authActions } from '@/features/auth';
import { type EventBus } from '@/lib/eventBus';
import { type Logger } from '@/lib/logger';
import { type OnLoginOptions, type OnLoginResult } from '@/lib/loginNotifier';
import { type AppPlatform } from '@/platform/appPlatform';

import { chooseLoginRoute } from './chooseLoginRoute';
import { createFirstLoginEvent } from './firstLoginEvent';
import { readInvalidNameUser } from './invalidNameState';
import { NavigationNotAvailableError } from './NavigationNotAvailableError';

/** What the notifier hands the sign-in's last steps: its hooks' accessors and the root's navigation. */
export type CompleteLoginParts = Pick<AppPlatform, 'customerData' | 'marketingCloud' | 'notifications'> & {
  dispatch: AppDispatch;
  logger: Logger;
  eventBus: EventBus;
  isProduction: boolean;
  contactKeyPrefix: string;
  setAnalyticsUserId: AnalyticsAccessor['setUserId'];
  fetchUserState: ReturnType<typeof useFetchUserState>['fetchUserState'];
  updateUserState: ReturnType<typeof useUpdateUserState>['updateUserState'];
  isMounted: () => boolean;
  isNavigationAvailable: () => boolean;
  resetRoot: (route: { name: string; params: object }) => void;
  /**
   * Takes work that nobody awaits, with the message that describes its failure.
   */
  startQuietly: (work: Promise<unknown>, what: string) => void;
};

/** The user and pets reads the sign-in starts before this module is in. */
export type LoginReads = readonly [PromiseSettledResult<{ id: number; email: string }>, PromiseSettledResult<readonly unknown[]>];

/**
 * A sign-in's steps once the backend token is held: the user and their state read, the marketing cloud and analytics
 * told, the first sign-in recorded and the root reset to the owner's first screen. "aborted" when the root is gone.
 */
export async function completeLogin(
  parts: CompleteLoginParts,
  [meRead, petsRead]: LoginReads,
  { onRedirect }: Pick<OnLoginOptions, 'onRedirect'>,
): Promise<OnLoginResult> {
  const { dispatch, logger, customerData, marketingCloud, notifications, isMounted, startQuietly } = parts;
  if (!isMounted()) return 'aborted';
  let user: { id: number; email: string };
  if (meRead.status === 'fulfilled') {
    user = meRead.value;
  } else {
    // A failed user read can still yield a usable user from its error. If it does not, the
    // original reason is thrown on to the caller.
    const invalidNameUser = readInvalidNameUser(meRead.reason);
    if (!invalidNameUser) throw meRead.reason;
    user = invalidNameUser;
  }
  // Without the pets the route cannot be chosen, so this failure ends the sign-in before anything
  // is reported.
  if (petsRead.status === 'rejected') throw petsRead.reason;
  const hasPets = petsRead.value.length > 0;
  const { id } = user;

  logger.setUser({ id });
  parts.setAnalyticsUserId(id);

  // The two reads run side by side, and a rejection of either one rejects the whole sign-in.
  const [userState, hasNotificationPermission] = await Promise.all([
    parts.fetchUserState({ userId: id }),
    notifications.isPermissionGranted(),
  ]);
  const { signedInBefore, signedInFirstTimeDate } = userState.features.auth;
  // Checked again because the root may have gone during the wait; past this point the sign-in is
  // announced to other systems.
  if (!isMounted()) return 'aborted';

  const now = new Date();
  // A recorded date is kept; without one this moment counts as the first sign-in.
  const firstSignIn = signedInFirstTimeDate ? new Date(signedInFirstTimeDate) : now;
  const contactKey = `${parts.contactKeyPrefix}${id}`;

  startQuietly(marketingCloud.enablePush(), 'Failed to enable push.');
  startQuietly(marketingCloud.setContactKey(contactKey), 'Failed to set the contact key.');
  startQuietly(marketingCloud.setAttribute('Contact Key', contactKey), 'Failed to set the contact key attribute.');

  // A missing flag counts as a first sign-in too, not just false.
  const isFirstSignIn = signedInBefore !== true;
  if (isFirstSignIn) {
    const body = createFirstLoginEvent({ email: user.email, now, isProduction: parts.isProduction });
    dispatch(kovaraSfmcProxyApi.endpoints.triggerSfmcEvent.initiate({ body }))
      .unwrap()
      .catch((err: unknown) => {
        // A timeout is left out of the log; other failures are logged, and none of them stops the
        // sign-in.
        if (!isTimeoutError(err)) logger.error(new Error('Failed to trigger sfmc event'), { extra: { err } });
      });
  }

  customerData.setProfileValue('tessary_id', contactKey);
  customerData.setProfileValue('pawlume_b2c_mobile_app_last_login_date', String(now.getTime()));
  customerData.setProfileValue('pawlume_b2c_mobile_app_first_login_date', String(firstSignIn.getTime()));

  dispatch(authActions.setUserId(id));
  parts.eventBus.trigger('navigationFullyLoggedIn');
  logger.info(new Error('logged in'));

  // Navigation is checked before anything is written, so a redirect that throws does not record
  // the first sign-in. The record is tied to the redirect: if it never runs, the next sign-in
  // still counts as the first.
  const redirect = () => {
    if (!parts.isNavigationAvailable()) throw new NavigationNotAvailableError();
    if (isFirstSignIn) {
      const firstSignInDate = firstSignIn.toISOString();
      // The updater spreads the current state at each level, so the other features and auth fields
      // are kept and two fields change.
      startQuietly(
        parts.updateUserState(
          (current) => ({
            ...current,
            features: {
              ...current.features,
              auth: { ...current.features.auth, signedInBefore: true, signedInFirstTimeDate: firstSignInDate },
            },
          }),
          { userId: id },
        ),
        'Failed to record the first sign-in.',
      );
    }
    // Uses the values read earlier, not the update just started. A returning owner with permission
    // and pets goes to App with JourneyHome; a first sign-in goes to PostSignUp whatever the other
    // two say.
    parts.resetRoot(chooseLoginRoute({ signedInBefore: !isFirstSignIn, hasNotificationPermission, hasPets }));
  };

  // After the work already queued, so that the caller's own steps settle first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A callback that returns false takes over and calls redirect itself when ready; with no
  // callback or another result it runs here. If the root has gone by now, neither happens, but the
  // user id is still returned.
  if (isMounted() && onRedirect?.({ redirect }) !== false) redirect();
  return { userId: id };
}
