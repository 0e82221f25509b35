import Constants from 'expo-constants';

import { type AppVersionPlatform } from './types';

// The web build has no store build: its version is the exported app's, its build number is the web's.
export const appVersionPlatform = {
  getNativeVersion: () => ({ version: Constants.expoConfig?.version ?? null, build: 'web' }),
  getBuildConfigurationVersion: () => Constants.expoConfig?.version ?? null,
} satisfies AppVersionPlatform;
