import type { ExpoConfig } from 'expo/config';

import { profileConfig } from './buildProfile';
import { marketingConfig } from './marketingConfig';
import { mediaConfig } from './mediaConfig';
import { mergeFragments } from './mergeFragments';
import { nativeConfig } from './nativeConfig';
import { signInConfig } from './signInConfig';
import type { BuildVariables, ConfigFragment } from './types';

export { mergeFragments } from './mergeFragments';
export type { BuildVariables, ConfigFragment } from './types';

/** Each vendor group's part of the app config, in the order their plugins run. */
export function vendorFragments(variables: BuildVariables): ConfigFragment[] {
  return [mediaConfig(variables), signInConfig(variables), marketingConfig(variables)];
}

/** The app config of one build: app.json's fields, the profile's settings, the app's own native set-up, the vendors'. */
export function buildAppConfig(base: ExpoConfig, variables: BuildVariables): ExpoConfig {
  return mergeFragments(base, [profileConfig(variables), nativeConfig(variables), ...vendorFragments(variables)]);
}
