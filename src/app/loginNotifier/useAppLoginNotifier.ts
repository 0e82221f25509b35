import { type RefObject, useEffect, useMemo, useRef } from 'react';

import { kovaraTessarySignOut, useLazyMe, useLazyPets } from '@/api/backend';
import { useGigyaClient } from '@/api/identity';
import { useFetchUserState, useUpdateUserState } from '@/api/userState';
import { useAppDispatch } from '@/app/store';
import { useAnalytics } from '@/features/analytics/core';
import { authActions, useSocialProviderLogout } from '@/features/auth';
import { type NavigationRef } from '@/features/navigation';
import { useEnvironmentContext } from '@/lib/environment';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { type LoginNotifier, type OnLoginOptions, type OnLoginResult, type OnLogoutOptions } from '@/lib/loginNotifier';
import { onceUntilFailed } from '@/lib/utils/onceUntilFailed';
import { useAppPlatform } from '@/platform/appPlatform';

import type { CompleteLoginParts } from './completeLogin';
import { NavigationNotAvailableError } from './NavigationNotAvailableError';

/** The reset runs only at sign-out: the first screen's scripts do without it. */
const loadResetStore = () => import('@/app/store/resetStoreThunk');

/** The steps after the sign-in's first reads load with the first sign-in: no first screen needs them. */
const loadCompleteLogin = onceUntilFailed(() => import('./completeLogin'));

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
      // The reads leave while the steps after them load.
      const [reads, { completeLogin: complete }] = await Promise.all([
        Promise.allSettled([fetchMe(sync_identity_data ? { syncIdentityData: 'true' } : {}), fetchPets()] as const),
        loadCompleteLogin(),
      ]);
      const parts: CompleteLoginParts = {
        dispatch,
        logger,
        eventBus,
        customerData,
        marketingCloud,
        notifications,
        isProduction: IS_PRODUCTION,
        contactKeyPrefix: SFMC_CONTACT_KEY_PREFIX,
        setAnalyticsUserId,
        fetchUserState,
        updateUserState,
        isMounted: () => isMounted.current,
        isNavigationAvailable: () => navigationRef.current !== null,
        resetRoot,
        startQuietly,
      };
      return complete(parts, reads, { onRedirect });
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
