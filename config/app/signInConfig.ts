import type { BuildVariables, ConfigFragment } from './types';

/** Native set-up of the signIn components; empty until they are wired in. */
export function signInConfig(_variables: BuildVariables): ConfigFragment {
  return {};
}
