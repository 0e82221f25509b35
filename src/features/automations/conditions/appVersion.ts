import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version of the build configuration, else the installed build's; either may be missing. */
export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? null;
}
