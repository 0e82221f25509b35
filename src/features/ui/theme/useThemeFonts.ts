import { useFonts } from 'expo-font';

import { FONT_SOURCES } from './fontSources';

/** Loads the theme's font files; true once every family can be drawn. */
export function useThemeFonts(): { isLoaded: boolean; error: Error | null } {
  const [isLoaded, error] = useFonts(FONT_SOURCES);
  return { isLoaded, error };
}
