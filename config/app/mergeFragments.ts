import type { ExpoConfig } from 'expo/config';

import type { ConfigFragment } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One platform's fields of two fragments: lists (permissions, domains, intent filters) are joined, records
 * (infoPlist, entitlements, config) merged one level, any other value replaced. So two groups that each need an
 * entitlement or a blocked permission both keep theirs.
 */
function mergePlatform<T extends object>(base: T | undefined, fragment: Partial<T> | undefined): T | undefined {
  if (!fragment) return base;
  const merged: Fields = { ...base };
  for (const [key, value] of Object.entries(fragment)) {
    const current = merged[key];
    if (Array.isArray(current) && Array.isArray(value)) merged[key] = [...current, ...value];
    else if (isRecord(current) && isRecord(value)) merged[key] = { ...current, ...value };
    else merged[key] = value;
  }
  return merged as T;
}

/**
 * Lays each fragment over the base: plugins are appended in order, `ios` and `android` merged field by field,
 * `extra` and `updates` one level, `runtimeVersion` replaced.
 */
export function mergeFragments(base: ExpoConfig, fragments: readonly ConfigFragment[]): ExpoConfig {
  return fragments.reduce<ExpoConfig>(
    (config, fragment) => ({
      ...config,
      // Expo runs plugin functions too, though its config type lists names only.
      plugins: [...(config.plugins ?? []), ...(fragment.plugins ?? [])] as ExpoConfig['plugins'],
      ios: mergePlatform(config.ios, fragment.ios),
      android: mergePlatform(config.android, fragment.android),
      ...(fragment.extra ? { extra: { ...config.extra, ...fragment.extra } } : {}),
      ...(fragment.updates ? { updates: { ...config.updates, ...fragment.updates } } : {}),
      ...(fragment.runtimeVersion !== undefined ? { runtimeVersion: fragment.runtimeVersion } : {}),
    }),
    base,
  );
}
