import { Text, View } from 'react-native';

import { isKitGalleryRequested } from '@/app/testEntry';
import { KitGallery } from '@/features/ui/gallery/KitGallery';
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

export function App() {
  const theme = useSystemTheme();
  // Texts draw in the fallback face until the files are in; the splash gate may wait for this.
  useThemeFonts();
  return (
    <ThemeProvider theme={theme}>
      {isKitGalleryRequested() ? <KitGallery /> : <PlaceholderScreen />}
    </ThemeProvider>
  );
}
