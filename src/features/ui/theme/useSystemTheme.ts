import Constants from 'expo-constants';
import { useColorScheme } from 'react-native';

import { DARK_THEME, LIGHT_THEME } from './themes';
import type { Theme } from './types';

export function chooseSystemTheme(userInterfaceStyle: string | undefined, scheme: string | null | undefined): Theme {
  // An unknown scheme counts as light; only an "automatic" build may turn dark.
  return userInterfaceStyle === 'automatic' && scheme === 'dark' ? DARK_THEME : LIGHT_THEME;
}

export function useSystemTheme(): Theme {
  const scheme = useColorScheme();
  return chooseSystemTheme(Constants.expoConfig?.userInterfaceStyle, scheme);
}
