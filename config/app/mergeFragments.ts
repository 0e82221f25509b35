import type { ExpoConfig } from 'expo/config';

import type { ConfigFragment } from './types';

/** Lays each fragment over the base: plugins are appended in order, `ios`, `android` and `extra` fields merged one level. */
export function mergeFragments(base: ExpoConfig, fragments: readonly ConfigFragment[]): ExpoConfig {
  return fragments.reduce<ExpoConfig>(
    (config, fragment) => ({
      ...config,
      plugins: [...(config.plugins ?? []), ...(fragment.plugins ?? [])],
      ios: fragment.ios ? { ...config.ios, ...fragment.ios } : config.ios,
      android: fragment.android ? { ...config.android, ...fragment.android } : config.android,
      extra: fragment.extra ? { ...config.extra, ...fragment.extra } : config.extra,
    }),
    base,
  );
}
