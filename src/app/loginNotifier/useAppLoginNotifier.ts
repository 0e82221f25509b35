import { type RefObject, useEffect, useMemo, useRef } from 'react';

import { kovaraTessarySignOut, useLazyMe, useLazyPets } from '@/api/backend';
import { useGigyaClient } from '@/api/identity';
import { isTimeoutError } from '@/api/request';
import { kovaraSfmcProxyApi } from '@/api/sfmcProxy';
import { useFetchUserState, useUpdateUserState } from '@/api/userState';
import { useAppDispatch } from '@/app/store';
import { useAnalytics } from '@/features/analytics/core';
import { authActions, useSocialProviderLogout } from '@/features/auth';
import { type NavigationRef } from '@/features/navigation';
import { useEnvironmentContext } from '@/lib/environment';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { type LoginNotifier, type OnLoginOptions, type OnLoginResult, type OnLogoutOptions } from '@/lib/loginNotifier';
import { useAppPlatform } from '@/platform/appPlatform';

import { chooseLoginRoute } from './chooseLoginRoute';
import { createFirstLoginEvent } from './firstLoginEvent';
import { readInvalidNameUser } from './invalidNameState';

const ABORTED = 'aborted' as const;

/** The reset runs only at sign-out: the first screen's scripts do without it. */
const loadResetStore = () => import('@/app/store/resetStoreThunk');

class NavigationNotAvailableError extends Error {
  constructor() {
    super('Navigation not available');
    this.name = 'NavigationNotAvailableError';
  }
}

/** Builds the app's one sign-in notifier: what happens around sign-in and sign-out for the whole app. */
export function useAppLoginNotifier({ navigationRef }: { navigationRef: RefObject<NavigationRef | null> }): LoginNotifier {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const eventBus = useEventBus();
  const { IS_PRODUCTION, SFMC_CONTACT_KEY_PREFIX } = useEnvironmentContext();
  const { customerData, marketingCloud, notifications } = useAppPlatform();
  const { setUserId: setAnalyticsUserId } = useAnalytics();
  const { fetch: fetchMe } = useLazyMe();
  const { fetch: fetchPets } = useLazyPets();
  const { fetchUserState } = useFetchUserState();
  const { updateUserState } = useUpdateUserState();
  const gigyaClient = useGigyaClient();
  const { socialProviderLogout } = useSocialProviderLogout();

  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useMemo(() => {
    const resetRoot = (route: { name: string; params: object }) => {
      const navigation = navigationRef.current;
      if (!navigation) throw new NavigationNotAvailableError();
      navigation.reset({ index: 0, routes: [route] });
    };
    // Started and not awaited: a failure is logged, never left unhandled.
    const startQuietly = (work: Promise<unknown>, what: string) => {
      work.catch((error: unknown) => logger.unknownError(error, new Error(what)));
    };

    const completeLogin = async ({ sync_identity_data, onRedirect }: OnLoginOptions): Promise<OnLoginResult> => {
      const [meRead, petsRead] = await Promise.allSettled([
        fetchMe(sync_identity_data ? { syncIdentityData: 'true' } : {}),
        fetchPets(),
      ]);
      if (!isMounted.current) return ABORTED;
      let user: { id: number; email: string };
      if (meRead.status === 'fulfilled') {
        user = meRead.value;
      } else {
        const invalidNameUser = readInvalidNameUser(meRead.reason);
        if (!invalidNameUser) throw meRead.reason;
        user = invalidNameUser;
      }
      if (petsRead.status === 'rejected') throw petsRead.reason;
      const hasPets = petsRead.value.length > 0;
      const { id } = user;

      logger.setUser({ id });
      setAnalyticsUserId(id);

      const [userState, hasNotificationPermission] = await Promise.all([
        fetchUserState({ userId: id }),
        notifications.isPermissionGranted(),
      ]);
      const { signedInBefore, signedInFirstTimeDate } = userState.features.auth;
      if (!isMounted.current) return ABORTED;

      const now = new Date();
      const firstSignIn = signedInFirstTimeDate ? new Date(signedInFirstTimeDate) : now;
      const contactKey = `${SFMC_CONTACT_KEY_PREFIX}${id}`;

      startQuietly(marketingCloud.enablePush(), 'Failed to enable push.');
      startQuietly(marketingCloud.setContactKey(contactKey), 'Failed to set the contact key.');
      startQuietly(marketingCloud.setAttribute('Contact Key', contactKey), 'Failed to set the contact key attribute.');

      const isFirstSignIn = signedInBefore !== true;
      if (isFirstSignIn) {
        const body = createFirstLoginEvent({ email: user.email, now, isProduction: IS_PRODUCTION });
        dispatch(kovaraSfmcProxyApi.endpoints.triggerSfmcEvent.initiate({ body }))
          .unwrap()
          .catch((err: unknown) => {
            if (!isTimeoutError(err)) logger.error(new Error('Failed to trigger sfmc event'), { extra: { err } });
          });
      }

      customerData.setProfileValue('tessary_id', contactKey);
      customerData.setProfileValue('pawlume_b2c_mobile_app_last_login_date', String(now.getTime()));
      customerData.setProfileValue('pawlume_b2c_mobile_app_first_login_date', String(firstSignIn.getTime()));

      dispatch(authActions.setUserId(id));
      eventBus.trigger('navigationFullyLoggedIn');
      logger.info(new Error('logged in'));

      const redirect = () => {
        if (!navigationRef.current) throw new NavigationNotAvailableError();
        if (isFirstSignIn) {
          const firstSignInDate = firstSignIn.toISOString();
          startQuietly(
            updateUserState(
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
        resetRoot(chooseLoginRoute({ signedInBefore: !isFirstSignIn, hasNotificationPermission, hasPets }));
      };

      // After the work already queued, so that the caller's own steps settle first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (isMounted.current && onRedirect?.({ redirect }) !== false) redirect();
      return { userId: id };
    };

    const onLogin = async (options: OnLoginOptions = {}): Promise<OnLoginResult> => {
      try {
        return await completeLogin(options);
      } catch (error) {
        // A token without a completed sign-in would open a half signed-in app at the next start.
        if (isMounted.current) {
          logger.setUser(undefined);
          setAnalyticsUserId(null);
          dispatch(authActions.setUserId(null));
          await dispatch(kovaraTessarySignOut());
        }
        throw error;
      }
    };

    const onLogout = async ({ finalize = false, resetNavigationOnComplete = true }: OnLogoutOptions = {}) => {
      if (!finalize) {
        // Asked for as the sign-out starts, so that it is in when the sign-out finalises.
        void loadResetStore().catch(() => undefined);
        resetRoot({ name: 'Onboarding', params: { screen: 'Logout' } });
        return;
      }
      await dispatch(kovaraTessarySignOut());
      try {
        if (gigyaClient.isLoggedIn()) await gigyaClient.logout();
      } catch (err) {
        logger.warning(new Error('gigya logout failed'), { extra: { err } });
      }
      try {
        const { resetStoreThunk } = await loadResetStore();
        await dispatch(resetStoreThunk()).unwrap();
      } catch (error) {
        // The rest of sign-out must still run: notifications and push stay the signed-out owner's otherwise.
        logger.unknownError(error, new Error('Failed to reset the store at sign-out.'));
      }
      startQuietly(notifications.cancelAllScheduled(), 'Failed to cancel scheduled notifications.');
      startQuietly(notifications.dismissAll(), 'Failed to dismiss notifications.');
      startQuietly(marketingCloud.disablePush(), 'Failed to disable push.');
      startQuietly(socialProviderLogout(), 'Failed to sign out of the social providers.');
      logger.setUser(undefined);
      setAnalyticsUserId(null);
      logger.info(new Error('logged out'));
      if (resetNavigationOnComplete) resetRoot({ name: 'Onboarding', params: { screen: 'Home' } });
    };

    return { onLogin, onLogout };
  }, [
    IS_PRODUCTION,
    SFMC_CONTACT_KEY_PREFIX,
    customerData,
    setAnalyticsUserId,
    dispatch,
    eventBus,
    fetchMe,
    fetchPets,
    fetchUserState,
    gigyaClient,
    logger,
    marketingCloud,
    navigationRef,
    notifications,
    socialProviderLogout,
    updateUserState,
  ]);
}
