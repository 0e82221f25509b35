import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UpdateUserStateProvider } from '@/api/userState';
import { createAppServices, type AppServices } from '@/app/createAppServices';
import { userStateModel } from '@/app/userState';
import { EnvironmentContext } from '@/lib/environment';
import { EventBusProvider } from '@/lib/eventBus';
import { LoggerProvider } from '@/lib/logger';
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
    <ThemeProvider theme={theme}>
      <EnvironmentContext.Provider value={services.environment}>
        <LoggerProvider logger={services.logger}>
          <Provider store={services.store}>
            <PersistGate persistor={services.persistor}>
              <UpdateUserStateProvider model={userStateModel}>
                <EventBusProvider eventBus={services.eventBus}>
                  {isKitGalleryRequested() ? <KitGallery /> : isDialogGalleryRequested() ? <DialogGallery /> : <PlaceholderScreen />}
                </EventBusProvider>
              </UpdateUserStateProvider>
            </PersistGate>
          </Provider>
        </LoggerProvider>
      </EnvironmentContext.Provider>
      {/* Outside the store's restore, so a dialog can show at any time. */}
      <DialogHost />
    </ThemeProvider>
  );
}
