/*
 * Reads the version from the installed native build and from the Expo config, which gives null
 * when it carries none.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { type AppVersionPlatform } from './types';

export const appVersionPlatform = {
  getNativeVersion: () => ({ version: Application.nativeApplicationVersion, build: Application.nativeBuildVersion }),
  getBuildConfigurationVersion: () => Constants.expoConfig?.version ?? null,
} satisfies AppVersionPlatform;
