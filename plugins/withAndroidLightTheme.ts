import { type ConfigPlugin, withAndroidStyles } from 'expo/config-plugins';

const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';

/**
 * The app is drawn light only: its Android theme is the light one, so the system's own dialogs and pickers stay
 * light on a phone in dark mode too. (Expo's user-interface style does this through a module the app does not need.)
 */
export const withAndroidLightTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (modConfig) => {
    for (const style of modConfig.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = LIGHT_PARENT;
    }
    return modConfig;
  });
