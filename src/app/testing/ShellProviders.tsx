/*
 * Wraps children in the theme, locale, store, environment, logger, platform, identity, user state,
 * event bus and analytics providers, so that a component can be rendered in a test. The store,
 * environment, logger and event bus come from one test store object, so a test can check on it
 * what the tree dispatched or logged. The platform comes from the caller.
 */
import { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { type GigyaClient, GigyaClientContext } from '@/api/identity';
import { UpdateUserStateProvider } from '@/api/userState';
import { type createTestStore } from '@/app/store/testing/createTestStore';
import { userStateModel } from '@/app/userState';
import { AnalyticsProvider } from '@/features/analytics/core';
import { ThemeProvider, useSystemTheme } from '@/features/ui/theme';
import { EnvironmentContext } from '@/lib/environment';
import { EventBusProvider } from '@/lib/eventBus';
import { LoggerProvider } from '@/lib/logger';
import { CUSTOM_LOCALE } from '@/lib/utils/CUSTOM_LOCALE';
import { type AppPlatform, AppPlatformContext } from '@/platform/appPlatform';

export type ShellProvidersProps = {
  /**
   * The whole result of createTestStore, not its store alone, because the environment, logger and
   * event bus are read from its options.
   */
  testStore: ReturnType<typeof createTestStore>;
  platform: AppPlatform;
  /**
   * When left out, a client that reports nobody logged in and resolves logout takes its place. A
   * test whose components call anything else on the client has to pass its own.
   */
  gigyaClient?: GigyaClient;
  children: ReactNode;
};

// Only what the shell calls of the identity client.
const signedOutIdentity = { isLoggedIn: () => false, logout: () => Promise.resolve() } as unknown as GigyaClient;

/** The providers the root puts above the navigation, over a test store and fake SDK layers. */
export function ShellProviders({
  testStore: { store, options },
  platform,
  gigyaClient = signedOutIdentity,
  children,
}: ShellProvidersProps) {
  // This hook runs outside the providers below, so it gets its theme without the store or the
  // theme context.
  const theme = useSystemTheme();
  return (
    <ThemeProvider theme={theme}>
      {/* As the root has it, in the test process's time zone. */}
      <IntlProvider locale={CUSTOM_LOCALE.code} defaultLocale={CUSTOM_LOCALE.code}>
        <Provider store={store}>
          <EnvironmentContext.Provider value={options.environment}>
            <LoggerProvider logger={options.logger}>
              <AppPlatformContext.Provider value={platform}>
                <GigyaClientContext.Provider value={gigyaClient}>
                  <UpdateUserStateProvider model={userStateModel}>
                    <EventBusProvider eventBus={options.eventBus}>
                      <AnalyticsProvider>{children}</AnalyticsProvider>
                    </EventBusProvider>
                  </UpdateUserStateProvider>
                </GigyaClientContext.Provider>
              </AppPlatformContext.Provider>
            </LoggerProvider>
          </EnvironmentContext.Provider>
        </Provider>
      </IntlProvider>
    </ThemeProvider>
  );
}
