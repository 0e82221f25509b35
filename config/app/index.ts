import { marketingConfig } from './marketingConfig';
import { mediaConfig } from './mediaConfig';
import { signInConfig } from './signInConfig';
import type { BuildVariables, ConfigFragment } from './types';

export { mergeFragments } from './mergeFragments';
export type { BuildVariables, ConfigFragment } from './types';

/** Each vendor group's part of the app config, in the order their plugins run. */
export function vendorFragments(variables: BuildVariables): ConfigFragment[] {
  return [mediaConfig(variables), signInConfig(variables), marketingConfig(variables)];
}
