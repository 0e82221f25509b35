import * as SplashScreen from 'expo-splash-screen';

import { type SplashScreenPlatform } from './types';

export function createSplashScreen(): SplashScreenPlatform {
  return {
    // A splash already hidden (a fast refresh) refuses; nothing is left to hold.
    preventAutoHide: () => void SplashScreen.preventAutoHideAsync().catch(() => undefined),
    setOptions: (options) => SplashScreen.setOptions(options),
    hide: () => SplashScreen.hide(),
  } satisfies SplashScreenPlatform;
}
export { type SplashScreenPlatform } from './types';
