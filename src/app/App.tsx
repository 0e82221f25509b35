import { Text, View } from 'react-native';

import { ThemeProvider, useSystemTheme, useTheme } from '@/features/ui/theme';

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
  return (
    <ThemeProvider theme={theme}>
      <PlaceholderScreen />
    </ThemeProvider>
  );
}
