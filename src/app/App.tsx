import { ErrorBoundary } from '@sentry/react-native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { UpdateUserStateProvider } from '@/api/userState';
import { createAppServices, type AppServices } from '@/app/createAppServices';
import { MaintenanceGate, SentryErrorBoundaryFallback, Splash, SuspenseAdvancedFallback } from '@/app/gates';
import { NetworkStatusProvider } from '@/app/networkStatus';
import { requestCaches } from '@/app/store/rootReducer';
import { userStateModel } from '@/app/userState';
import { useAppTimeZone } from '@/features/timeZone';
import { EnvironmentContext } from '@/lib/environment';
import { EventBusProvider } from '@/lib/eventBus';
import { setDefaultTimeZone } from '@/lib/intl';
import { LoggerProvider } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense';
import { CUSTOM_LOCALE } from '@/lib/utils';
import { DialogHost } from '@/app/dialogs/DialogHost';
import { isDialogGalleryRequested, isKitGalleryRequested } from '@/app/testEntry';
import { DialogGallery } from '@/app/testEntry/DialogGallery';
import { KitGallery } from '@/features/ui/gallery';
import { ThemeProvider, useSystemTheme, useTheme, useThemeFonts } from '@/features/ui/theme';

function PlaceholderScreen() {
  const { colors } = useTheme();
  return (
    <View
      testID="placeholder-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background }}
    >
      <Text style={{ color: colors.text }}>The Wendle</Text>
    </View>
  );
}

/** Everything below the maintenance gate; its layout stands in for the navigation container being ready. */
function AppContentInner({ hideSplashScreen }: { hideSplashScreen: () => void }) {
  const content = isKitGalleryRequested() ? <KitGallery /> : isDialogGalleryRequested() ? <DialogGallery /> : <PlaceholderScreen />;
  return (
    <SuspenseAdvanced fallback={<SuspenseAdvancedFallback onActive={hideSplashScreen} />}>
      <View testID="app-content" style={{ flex: 1 }} onLayout={hideSplashScreen}>
        {content}
      </View>
    </SuspenseAdvanced>
  );
}

function AppContent({ services }: { services: AppServices }) {
  const [splashScreenHidden, setSplashScreenHidden] = useState(false);
  const isSplashHidden = useRef(false);
  // Called from several places, possibly in one turn: only the first call counts.
  const hideSplashScreen = useCallback(() => {
    if (isSplashHidden.current) return;
    isSplashHidden.current = true;
    setSplashScreenHidden(true);
  }, []);
  const storeRef = useRef(services.store);
  const resetRequestCaches = useCallback(() => {
    for (const cache of requestCaches) storeRef.current.dispatch(cache.util.resetApiState());
  }, []);

  return (
    <Provider store={services.store}>
      <PersistGate persistor={services.persistor}>
        <NetworkStatusProvider>
          <UpdateUserStateProvider model={userStateModel}>
            <EventBusProvider eventBus={services.eventBus}>
              <ErrorBoundary
                fallback={(props) => <SentryErrorBoundaryFallback {...props} />}
                onReset={resetRequestCaches}
                onError={hideSplashScreen}
              >
                <MaintenanceGate onReady={(required) => required && hideSplashScreen()}>
                  {splashScreenHidden ? null : <Splash />}
                  <AppContentInner hideSplashScreen={hideSplashScreen} />
                </MaintenanceGate>
              </ErrorBoundary>
            </EventBusProvider>
          </UpdateUserStateProvider>
        </NetworkStatusProvider>
      </PersistGate>
    </Provider>
  );
}

function AppTimeZone({ children }: { children: ReactNode }) {
  const timeZone = useAppTimeZone();
  useEffect(() => {
    setDefaultTimeZone(timeZone);
  }, [timeZone]);
  return (
    <IntlProvider locale={CUSTOM_LOCALE.code} defaultLocale={CUSTOM_LOCALE.code} timeZone={timeZone}>
      {children}
    </IntlProvider>
  );
}

export type AppProps = {
  /** Tests hand in their own services; the app makes them once per process. */
  services?: AppServices;
};

export function App({ services: givenServices }: AppProps) {
  const [services] = useState(() => givenServices ?? createAppServices());
  const theme = useSystemTheme();
  // Texts draw in the fallback face until the files are in; the splash gate may wait for this.
  useThemeFonts();
  return (
    <ErrorBoundary fallback={(props) => <SentryErrorBoundaryFallback {...props} />}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <AppTimeZone>
            <EnvironmentContext.Provider value={services.environment}>
              <LoggerProvider logger={services.logger}>
                <AppContent services={services} />
              </LoggerProvider>
            </EnvironmentContext.Provider>
          </AppTimeZone>
          {/* Outside the store's restore, so a dialog can show at any time. */}
          <DialogHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
