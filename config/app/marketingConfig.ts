import type { BuildVariables, ConfigFragment } from './types';

/** Native set-up of the marketing components; empty until they are wired in. */
export function marketingConfig(_variables: BuildVariables): ConfigFragment {
  return {};
}
