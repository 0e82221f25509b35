import type { BuildVariables, ConfigFragment } from './types';

/** Native set-up of the media components; empty until they are wired in. */
export function mediaConfig(_variables: BuildVariables): ConfigFragment {
  return {};
}
