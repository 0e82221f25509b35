import { type MarketingCloudKeys, withWendleMarketingCloud } from '../../plugins/withWendleMarketingCloud';

import type { BuildVariables, ConfigFragment, PluginEntry } from './types';

/** The build variables of the marketing components, by what each one holds. */
export const MARKETING_BUILD_VARIABLES = {
  marketingCloudAppId: 'APP_MARKETING_CLOUD_APP_ID',
  marketingCloudAccessToken: 'APP_MARKETING_CLOUD_ACCESS_TOKEN',
  marketingCloudServerUrl: 'APP_MARKETING_CLOUD_SERVER_URL',
  marketingCloudMid: 'APP_MARKETING_CLOUD_MID',
  androidServicesFile: 'APP_GOOGLE_SERVICES_JSON',
  iosServicesFile: 'APP_GOOGLE_SERVICE_INFO_PLIST',
} as const;

const names = MARKETING_BUILD_VARIABLES;

/** The values of a set of variables: all of them, none (undefined), or an error naming the missing ones. */
function allOrNone(variables: BuildVariables, what: string, keys: readonly string[]): string[] | undefined {
  const values = keys.map((key) => variables[key]?.trim() || undefined);
  if (values.every((value) => value === undefined)) return undefined;
  const missing = keys.filter((_, index) => values[index] === undefined);
  // Half a set of keys builds an app whose SDK cannot start: better no build than that one.
  if (missing.length > 0) throw new Error(`${what} needs ${missing.join(', ')} as well.`);
  return values as string[];
}

/**
 * Native set-up of the marketing cloud and of analytics, each only when its build variables are set: the
 * marketing cloud's four keys (all or none), the two messaging service files for analytics. The Android service
 * file also carries the marketing cloud's push, so it is set whenever given.
 */
export function marketingConfig(variables: BuildVariables): ConfigFragment {
  const cloud = allOrNone(variables, 'The marketing cloud', [
    names.marketingCloudAppId,
    names.marketingCloudAccessToken,
    names.marketingCloudServerUrl,
    names.marketingCloudMid,
  ]);
  const androidServicesFile = variables[names.androidServicesFile]?.trim() || undefined;
  const iosServicesFile = variables[names.iosServicesFile]?.trim() || undefined;
  // Analytics needs both phones' files; the Android one alone still brings the marketing cloud's push.
  const services = androidServicesFile && iosServicesFile ? { androidServicesFile, iosServicesFile } : undefined;

  const plugins: PluginEntry[] = [];
  if (services) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/analytics', [
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
  }
  if (cloud) {
    const [appId = '', accessToken = '', serverUrl = '', mid = ''] = cloud;
    const keys: MarketingCloudKeys = { appId, accessToken, serverUrl, mid };
    plugins.push([withWendleMarketingCloud, keys]);
  }
  return {
    ...(plugins.length > 0 && { plugins }),
    ...(androidServicesFile && { android: { googleServicesFile: androidServicesFile } }),
    ...(services && { ios: { googleServicesFile: services.iosServicesFile } }),
  };
}
