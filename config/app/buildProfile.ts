import type { BuildVariables, ConfigFragment } from './types';

/** The build variable naming the build profile; eas.json sets it for each. Unset: a development build. */
export const PROFILE_VARIABLE = 'APP_BUILD_PROFILE';
/** The update service's address (such as https://u.expo.dev/<project id>); unset: the build takes no updates. */
export const UPDATES_URL_VARIABLE = 'APP_UPDATES_URL';

export const BUILD_PROFILES = ['development', 'staging', 'production'] as const;
export type BuildProfile = (typeof BUILD_PROFILES)[number];

type ProfileSettings = {
  /** The iOS bundle identifier and the Android package: each profile installs beside the others. */
  identifier: string;
  /** The hosts whose https links open the app; each serves the association files (README). */
  linkingDomains: string[];
  /** Which push service the iOS build registers with: builds signed for distribution use the production one. */
  pushEnvironment: 'development' | 'production';
};

export const PROFILE_SETTINGS: Record<BuildProfile, ProfileSettings> = {
  development: { identifier: 'com.thewendle.app.dev', linkingDomains: ['dev.thewendle.com'], pushEnvironment: 'development' },
  staging: { identifier: 'com.thewendle.app.staging', linkingDomains: ['staging.thewendle.com'], pushEnvironment: 'production' },
  production: { identifier: 'com.thewendle.app', linkingDomains: ['app.thewendle.com'], pushEnvironment: 'production' },
};

/** The paths of the signed-out stack's links; a link elsewhere on these hosts stays in the browser. */
export const LINK_PATHS = ['/password-reset', '/verify-email', '/email-verification-redirect'] as const;

const isProfile = (value: string): value is BuildProfile => (BUILD_PROFILES as readonly string[]).includes(value);

/** The profile a build is made for. A name that is none of them fails the build rather than ship development settings. */
export function buildProfile(variables: BuildVariables): BuildProfile {
  const name = variables[PROFILE_VARIABLE]?.trim() || 'development';
  if (!isProfile(name)) {
    throw new Error(`${PROFILE_VARIABLE} is "${name}": it must be one of ${BUILD_PROFILES.join(', ')}.`);
  }
  return name;
}

/**
 * The profile's part of the app config: identifiers, link domains with their native declarations, and the
 * release channel. The channel is the profile's name; the app reads it from `extra.releaseChannel` when no update
 * names one. With an update URL, updates are asked for on that same channel, for builds of the same app version.
 */
export function profileConfig(variables: BuildVariables): ConfigFragment {
  const profile = buildProfile(variables);
  const { identifier, linkingDomains } = PROFILE_SETTINGS[profile];
  const updatesUrl = variables[UPDATES_URL_VARIABLE]?.trim();
  return {
    ios: {
      bundleIdentifier: identifier,
      associatedDomains: linkingDomains.map((domain) => `applinks:${domain}`),
    },
    android: {
      package: identifier,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: linkingDomains.flatMap((host) => LINK_PATHS.map((path) => ({ scheme: 'https', host, path }))),
        },
      ],
    },
    extra: { releaseChannel: profile, linkingDomains },
    ...(updatesUrl
      ? {
          updates: { enabled: true, url: updatesUrl, requestHeaders: { 'expo-channel-name': profile } },
          runtimeVersion: { policy: 'appVersion' },
        }
      : { updates: { enabled: false } }),
  };
}
