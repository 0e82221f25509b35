import { StatusBar } from 'expo-status-bar';
import { lazy, type ReactNode, type RefObject, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useIsSignedIn } from '@/api/backend';
import { GigyaClientContext, useGigyaClient } from '@/api/identity';
import { UpdateUserStateProvider } from '@/api/userState';
import { createAppServices, type AppServices } from '@/app/createAppServices';
import { DialogHost } from '@/app/dialogs/DialogHost';
import { MaintenanceGate, SentryErrorBoundaryFallback, Splash, SuspenseAdvancedFallback } from '@/app/gates';
import { useAppLoginNotifier } from '@/app/loginNotifier/useAppLoginNotifier';
import { NetworkStatusProvider } from '@/app/networkStatus';
import { AppSideEffectHandler } from '@/app/preload/AppSideEffectHandler';
import { FirstScreenLoader, type FirstScreenLoads, journeyFeedPreloader } from '@/app/preload/FirstScreenLoader';
import { requestCaches } from '@/app/store/rootReducer';
import {
  isAnalyticsDebugListHeldBack,
  isDialogGalleryRequested,
  isKitGalleryRequested,
  isMediaGalleryRequested,
} from '@/app/testEntry';
import { userStateModel } from '@/app/userState';
import { AnalyticsProvider, AppAnalyticsDebugView } from '@/features/analytics/core';
import { FeedbackContextProvider } from '@/features/feedback/core';
import { Navigation, type NavigationRef } from '@/features/navigation';
import { useAppTimeZone } from '@/features/timeZone';
import { ThemeProvider, useSystemTheme, useThemeFonts } from '@/features/ui/theme';
import { EnvironmentContext, useEnvironmentContext } from '@/lib/environment';
import { EventBusProvider, type StartEventLog } from '@/lib/eventBus';
import { createFirstScreenSignal, FirstScreenContext, useIsFirstScreenPainted } from '@/lib/firstScreen';
import { setDefaultTimeZone } from '@/lib/intl';
import { LoggerProvider, useLogger } from '@/lib/logger';
import { LoginNotifierContext } from '@/lib/loginNotifier';
import { SuspenseAdvanced } from '@/lib/suspense';
import { CUSTOM_LOCALE } from '@/lib/utils/CUSTOM_LOCALE';
import { AppPlatformContext, useAppPlatform } from '@/platform/appPlatform';
import { crashReportingPlatform } from '@/platform/crashReporting';

// The galleries are test entries, held only by the browser-test build: in any other build the condition folds
// away with their chunks. Held, they would share kit code with the screens' chunks, and the web export groups shared
// code by the set of chunks that share it: the screens' shared chunks would split into more scripts.
const galleries =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? {
        KitGallery: lazy(async () => ({ default: (await import('@/features/ui/gallery')).KitGallery })),
        MediaGallery: lazy(async () => ({ default: (await import('@/app/testEntry/MediaGallery')).MediaGallery })),
        DialogGallery: lazy(async () => ({ default: (await import('@/app/testEntry/DialogGallery')).DialogGallery })),
      }
    : undefined;
// Prefetching only warms caches behind the first screen, so its code loads beside it, not in the entry. Signed in it
// mounts before the owner can scroll: its feed preloader shares the Journey tab's paged query. Signed out it waits for
// the welcome screen to be painted: the screen shows none of what it fetches.
const AppPreloader = lazy(async () => ({ default: (await import('@/app/preload/AppPreloader')).AppPreloader }));

export type AppProps = {
  /** Tests hand in their own services; the app makes them once per process. */
  services?: AppServices;
};

type AppContentInnerProps = {
  splashScreenHidden: boolean;
  hideSplashScreen: () => void;
  startEvents: StartEventLog;
  /** Unset until the first screen's chunks and reads are in (or the wait for them is over). */
  firstScreenLoads: FirstScreenLoads | undefined;
};

/** Tells when it is shown: a feed preloader that suspends or fails must not hold the navigation back. */
function ShownSignal({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return null;
}

function AppContentInner({ splashScreenHidden, hideSplashScreen, startEvents, firstScreenLoads }: AppContentInnerProps) {
  const { LOG_ANALYTICS_EVENTS, REQUEST_TRACKING_PERMISSIONS } = useEnvironmentContext();
  const { trackingTransparency, facebookSdk } = useAppPlatform();
  const logger = useLogger();
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const { isSignedIn } = useIsSignedIn();
  const isFirstScreenPainted = useIsFirstScreenPainted();
  // A signed-in start with its reads in asks for the feed's first page before the navigation draws, so the request is
  // on its way while the tabs and the Journey tab are drawn in one long task, not only once that task has ended.
  const [isFeedRequested, setIsFeedRequested] = useState(false);
  const onFeedRequested = useCallback(() => {
    // A task later: the request leaves in the microtasks after the effect that asked for it, which a navigation drawn
    // in that same task would hold back until it is drawn.
    setTimeout(() => setIsFeedRequested(true), 0);
  }, []);
  const requestsFeedFirst = firstScreenLoads?.isSignedInStart === true && firstScreenLoads.hasReads && isSignedIn;
  const drawsNavigation = firstScreenLoads !== undefined && (isFeedRequested || !requestsFeedFirst);
  const [showsAnalyticsDebugList] = useState(() => LOG_ANALYTICS_EVENTS && !isAnalyticsDebugListHeldBack());
  const navigationRef = useRef<NavigationRef | null>(null);
  const loginNotifier = useAppLoginNotifier({ navigationRef: navigationRef as RefObject<NavigationRef | null> });

  useEffect(() => {
    if (isNavigationReady && !splashScreenHidden) hideSplashScreen();
  }, [hideSplashScreen, isNavigationReady, splashScreenHidden]);

  // The splash leaves as soon as a fallback shows; the navigation is up only with the first screen.
  useEffect(() => {
    if (isNavigationReady) crashReportingPlatform.afterFirstScreen();
  }, [isNavigationReady]);

  useEffect(() => {
    if (!splashScreenHidden) return;
    void (async () => {
      try {
        const status = REQUEST_TRACKING_PERMISSIONS ? await trackingTransparency.requestPermission() : undefined;
        facebookSdk.initialize();
        if (status === 'granted') await facebookSdk.setAdvertiserTrackingEnabled(true);
      } catch (error) {
        logger.unknownError(error, new Error('Failed to initialize facebook sdk.'));
      }
    })();
  }, [REQUEST_TRACKING_PERMISSIONS, facebookSdk, logger, splashScreenHidden, trackingTransparency]);

  const onNavReady = useCallback((reference: NavigationRef) => {
    navigationRef.current = reference;
    crashReportingPlatform.registerNavigationContainer(reference);
  }, []);
  const onReady = useCallback(() => setIsNavigationReady(true), []);

  return (
    <LoginNotifierContext.Provider value={loginNotifier}>
      <FeedbackContextProvider navigationRef={navigationRef}>
        {requestsFeedFirst && !isNavigationReady ? (
          <SuspenseAdvanced fallback={<ShownSignal onShown={onFeedRequested} />}>
            <journeyFeedPreloader.Component onRequested={onFeedRequested} />
          </SuspenseAdvanced>
        ) : null}
        {drawsNavigation ? (
          <SuspenseAdvanced fallback={<SuspenseAdvancedFallback onActive={hideSplashScreen} />}>
            <Navigation onReady={onReady} onNavReady={onNavReady} splashScreenVisible={!splashScreenHidden} />
          </SuspenseAdvanced>
        ) : null}
        {/* It parses content lists the first screen does not show: mounted with the navigation, after the reads that
            screen needs and the feed's request, and before the owner can scroll. */}
        {(isSignedIn && drawsNavigation) || isFirstScreenPainted ? (
          <SuspenseAdvanced>
            <AppPreloader />
          </SuspenseAdvanced>
        ) : null}
        {/* Not later: the handlers that write the feed's newest entries must not come after the owner scrolls. */}
        {drawsNavigation ? (
          <SuspenseAdvanced fallback={<SuspenseAdvancedFallback />}>
            <AppSideEffectHandler startEvents={startEvents} />
          </SuspenseAdvanced>
        ) : null}
        {showsAnalyticsDebugList ? <AppAnalyticsDebugView /> : null}
      </FeedbackContextProvider>
    </LoginNotifierContext.Provider>
  );
}

/** Hands the device push token, and every later one, to the marketing cloud. */
function usePushTokenHandOver() {
  const { notifications, marketingCloud } = useAppPlatform();
  const logger = useLogger();
  useEffect(() => {
    let isMounted = true;
    const handOver = (token: { data: unknown }) => {
      marketingCloud
        .setSystemToken(String(token.data))
        .catch((error: unknown) => logger.unknownError(error, new Error('Failed to hand over the push token.')));
    };
    notifications
      .getDevicePushToken()
      .then((token) => {
        if (isMounted) handOver(token);
      })
      // No token yet: a token change hands one over later.
      .catch(() => undefined);
    const subscription = notifications.addPushTokenListener(handOver);
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, [logger, marketingCloud, notifications]);
}

function useResetRequestCaches() {
  const store = useStore();
  const storeRef = useRef(store);
  storeRef.current = store;
  return useCallback(() => {
    // The two content stacks, the backend, the proxy and the marketing-cloud proxy.
    for (const cache of requestCaches) storeRef.current.dispatch(cache.util.resetApiState());
  }, []);
}

function AppBelowStore({ children }: { children: ReactNode }) {
  const environment = useEnvironmentContext();
  const gigyaClient = useGigyaClient({
    apiKey: Platform.OS === 'android' ? environment.GIGYA_API_ANDROID_KEY : environment.GIGYA_API_IOS_KEY,
    apiDomain: environment.GIGYA_API_DOMAIN,
  });
  return <GigyaClientContext.Provider value={gigyaClient}>{children}</GigyaClientContext.Provider>;
}

const CrashBoundary = crashReportingPlatform.ErrorBoundary;

function InnerCrashBoundary({ children, hideSplashScreen }: { children: ReactNode; hideSplashScreen: () => void }) {
  const resetRequestCaches = useResetRequestCaches();
  return (
    <CrashBoundary
      fallback={(props) => <SentryErrorBoundaryFallback {...props} />}
      onError={hideSplashScreen}
      onReset={resetRequestCaches}
    >
      {children}
    </CrashBoundary>
  );
}

/** Tells the services once the first screen is painted, for the work they hold until then. */
function FirstScreenPaintedSignal({ onPainted }: { onPainted: () => void }) {
  const isPainted = useIsFirstScreenPainted();
  useEffect(() => {
    if (isPainted) onPainted();
  }, [isPainted, onPainted]);
  return null;
}

function AppContent({ services }: { services: AppServices }) {
  const [splashScreenHidden, setSplashScreenHidden] = useState(false);
  const splashHiddenRef = useRef(false);
  const [firstScreen] = useState(() => createFirstScreenSignal());
  const [firstScreenLoads, setFirstScreenLoads] = useState<FirstScreenLoads | undefined>(undefined);
  useEffect(() => firstScreen.dispose, [firstScreen]);
  const { splashScreen } = services.platform;
  usePushTokenHandOver();

  // The only way the in-app splash goes away; many calls in one turn act once.
  const hideSplashScreen = useCallback(() => {
    if (splashHiddenRef.current) return;
    splashHiddenRef.current = true;
    splashScreen.hide();
    setSplashScreenHidden(true);
  }, [splashScreen]);
  const onMaintenanceReady = useCallback(
    (required: boolean) => {
      if (required) hideSplashScreen();
    },
    [hideSplashScreen],
  );
  const onSplashRendered = useCallback(() => splashScreen.hide(), [splashScreen]);

  const isGalleryRequested = galleries && (isKitGalleryRequested() || isDialogGalleryRequested() || isMediaGalleryRequested());
  return (
    // Above the network status, which fetches the offline notice's icon once the first screen is painted.
    <FirstScreenContext.Provider value={firstScreen}>
      <FirstScreenPaintedSignal onPainted={services.onFirstScreenPainted} />
      <Provider store={services.store}>
        <PersistGate persistor={services.persistor}>
          <NetworkStatusProvider>
            <AppBelowStore>
              <UpdateUserStateProvider model={userStateModel}>
                <EventBusProvider eventBus={services.eventBus}>
                  {isGalleryRequested ? (
                    <Suspense fallback={null}>
                      {isKitGalleryRequested() ? (
                        <galleries.KitGallery />
                      ) : isMediaGalleryRequested() ? (
                        <galleries.MediaGallery />
                      ) : (
                        <galleries.DialogGallery />
                      )}
                    </Suspense>
                  ) : (
                    <InnerCrashBoundary hideSplashScreen={hideSplashScreen}>
                      {/* Outside the maintenance gate: the first screen's chunks and reads load while it asks. */}
                      <FirstScreenLoader onLoaded={setFirstScreenLoads} />
                      <MaintenanceGate onReady={onMaintenanceReady}>
                        {!splashScreenHidden ? <Splash onRendered={onSplashRendered} /> : null}
                        <AnalyticsProvider>
                          <AppContentInner
                            splashScreenHidden={splashScreenHidden}
                            hideSplashScreen={hideSplashScreen}
                            startEvents={services.startEvents}
                            firstScreenLoads={firstScreenLoads}
                          />
                        </AnalyticsProvider>
                      </MaintenanceGate>
                    </InnerCrashBoundary>
                  )}
                </EventBusProvider>
              </UpdateUserStateProvider>
            </AppBelowStore>
          </NetworkStatusProvider>
        </PersistGate>
      </Provider>
    </FirstScreenContext.Provider>
  );
}

/** The root: crash boundary, system bars, gesture and safe-area roots, theme, formatting, settings and logger. */
export function BaseApp({ services: givenServices }: AppProps) {
  const [services] = useState(() => givenServices ?? createAppServices());
  const theme = useSystemTheme();
  const appTimeZone = useAppTimeZone();
  // Texts draw in the fallback face until the files are in.
  useThemeFonts();
  useEffect(() => {
    setDefaultTimeZone(appTimeZone);
    // The zone is the engine's, one for the process: an app that is gone leaves the device's zone behind it.
    return () => {
      setDefaultTimeZone(undefined);
    };
  }, [appTimeZone]);
  return (
    <CrashBoundary fallback={(props) => <SentryErrorBoundaryFallback {...props} />}>
      <StatusBar style="dark" />
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <ThemeProvider theme={theme}>
            <IntlProvider locale={CUSTOM_LOCALE.code} defaultLocale={CUSTOM_LOCALE.code} timeZone={appTimeZone}>
              <EnvironmentContext.Provider value={services.environment}>
                <LoggerProvider logger={services.logger}>
                  <AppPlatformContext.Provider value={services.platform}>
                    <AppContent services={services} />
                  </AppPlatformContext.Provider>
                </LoggerProvider>
              </EnvironmentContext.Provider>
            </IntlProvider>
            {/* Outside the store's restore, so a dialog can show at any time. */}
            <DialogHost />
          </ThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </CrashBoundary>
  );
}
