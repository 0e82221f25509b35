/*
 * Builds the app config from the real app.json under several sets of variables and checks what
 * each build profile gets. The variables are handed to `buildAppConfig` as an object, so each test
 * states its own. The profiles in eas.json are read too, since their names, channels and variables
 * have to agree with those of the config.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { buildAppConfig } from '../../config/app';
import { BUILD_PROFILES, PROFILE_VARIABLE, UPDATES_URL_VARIABLE } from '../../config/app/buildProfile';

const root = join(__dirname, '../..');
const base = (JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: ExpoConfig }).expo;
const easBuild = (
  JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
    build: Record<string, { channel?: string; env?: Record<string, string> }>;
  }
).build;

const UPDATES_URL = 'https://updates.example.test/app';

describe('the app config of each build profile', () => {
  test.each([
    ['development', 'com.thewendle.app.dev', 'dev.thewendle.com'],
    ['staging', 'com.thewendle.app.staging', 'staging.thewendle.com'],
    ['production', 'com.thewendle.app', 'app.thewendle.com'],
  ])('%s: its channel, identifiers and link domains', (profile, identifier, domain) => {
    const config = buildAppConfig(base, { [PROFILE_VARIABLE]: profile });
    expect(config.extra).toMatchObject({ releaseChannel: profile, linkingDomains: [domain] });
    expect(config.ios).toMatchObject({ bundleIdentifier: identifier, associatedDomains: [`applinks:${domain}`] });
    expect(config.android?.package).toBe(identifier);
    // Compared whole and in order: a further path, or the same ones in another order, fails too.
    expect(config.android?.intentFilters?.[0]?.data).toEqual(
      ['/password-reset', '/verify-email', '/email-verification-redirect'].map((path) => ({ scheme: 'https', host: domain, path })),
    );
    // No update service given: the build takes none, and its channel is the one it was made for.
    expect(config.updates).toEqual({ enabled: false });
    expect(config.runtimeVersion).toBeUndefined();
  });

  test.each(BUILD_PROFILES)('%s with an update service: asks for the profile channel for its own app version', (profile) => {
    const config = buildAppConfig(base, { [PROFILE_VARIABLE]: profile, [UPDATES_URL_VARIABLE]: UPDATES_URL });
    expect(config.updates).toEqual({ enabled: true, url: UPDATES_URL, requestHeaders: { 'expo-channel-name': profile } });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    // eas.json names the profile twice, as the channel and as the variable the config reads; if
    // the two differed, a build would ask for another profile's updates.
    expect(easBuild[profile]).toMatchObject({ channel: profile, env: { [PROFILE_VARIABLE]: profile } });
  });

  it('is the development build when no profile is named', () => {
    expect(buildAppConfig(base, {}).extra).toMatchObject({ releaseChannel: 'development' });
  });

  it('fails a build for a profile that does not exist, rather than ship development settings', () => {
    // A near miss such as "prod" has to throw instead of falling back to development, which is the
    // outcome when the variable is absent.
    expect(() => buildAppConfig(base, { [PROFILE_VARIABLE]: 'prod' })).toThrow(
      'APP_BUILD_PROFILE is "prod": it must be one of development, staging, production.',
    );
  });

  it('has eas.json build exactly the three profiles', () => {
    // Sorted, as the order of the keys does not matter; the list is copied first because `sort`
    // changes an array in place.
    expect(Object.keys(easBuild).sort()).toEqual([...BUILD_PROFILES].sort());
  });
});
