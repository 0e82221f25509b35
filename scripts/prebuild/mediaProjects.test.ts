/*
 * Generates the native projects twice, without variables and with an Android map key, and checks
 * what the PDF, file and map libraries leave in the Android project. The two prebuilds run at once
 * before the tests, which share the results; the scratch copies are deleted at the end. The last
 * test also runs Expo's config command inside the keyed copy, to see what the app itself is
 * handed.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { ANDROID_MAPS_FLAG, ANDROID_MAPS_KEY_VARIABLE } from '../../config/app/mediaConfig';

import { type PrebuiltProjects, prebuildProjects, PREBUILD_BOUND_MS } from './prebuildProjects';

const MAPS_KEY = 'maps-key-for-this-test';
const MAPS_KEY_META = 'com.google.android.geo.API_KEY';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
const application = (manifest: Manifest) => AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
/**
 * The attributes of the first entry with that name, or undefined when there is none, which makes
 * the `toMatchObject` checks below fail.
 */
const permission = (manifest: Manifest, name: string) =>
  (manifest.manifest['uses-permission'] ?? []).find(({ $ }) => $['android:name'] === name)?.$ as Record<string, string> | undefined;
// The manifest type lists no providers, which the file layer's plugin adds.
const providers = (manifest: Manifest) =>
  ((application(manifest) as { provider?: { $: Record<string, string> }[] }).provider ?? []).map(({ $ }) => $['android:name']);
const read = (projects: PrebuiltProjects, path: string) => readFileSync(join(projects.dir, path), 'utf8');

describe('the native projects of the media components', () => {
  let local: PrebuiltProjects;
  let keyed: PrebuiltProjects;
  beforeAll(async () => {
    [local, keyed] = await Promise.all([prebuildProjects(), prebuildProjects({ [ANDROID_MAPS_KEY_VARIABLE]: MAPS_KEY })]);
  }, PREBUILD_BOUND_MS);
  afterAll(() => {
    // When either prebuild fails, the assignment in `beforeAll` never happens and both are still
    // undefined here.
    local?.remove();
    keyed?.remove();
  });
  // A function, because the projects are not there yet when the body of `describe` runs; tests
  // call it once `beforeAll` is done.
  const builds = () => [local, keyed];

  it('are generated without a warning, with the map key too', () => {
    expect(keyed.warnings).toEqual([]);
  });

  it('carry the PDF view’s Android packaging and its file layer’s blob provider, with or without keys', () => {
    for (const projects of builds()) {
      expect(read(projects, 'android/app/build.gradle')).toContain('react-native-pdf-packaging-options');
      expect(providers(projects.androidManifest)).toContain('com.facebook.react.modules.blob.BlobProvider');
      expect(read(projects, 'android/app/src/main/res/values/strings.xml')).toContain('blob_provider_authority');
    }
  });

  it('keep out the file layer’s download permission, and its storage permissions past the Android versions that need them', () => {
    for (const { androidManifest } of builds()) {
      // The entry has to be present and marked: "remove" tells Android's manifest merger to drop
      // the permission even if a library's manifest declares it. An absent entry would not do
      // that.
      expect(permission(androidManifest, 'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION')).toMatchObject({
        'tools:node': 'remove',
      });
      // Saving to the photo library needs them up to Android 12 only.
      for (const name of ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']) {
        // API level 32 is the last before Android 13, so from there on the permission is not
        // requested.
        expect(permission(androidManifest, name)).toMatchObject({ 'android:maxSdkVersion': '32' });
      }
    }
  });

  it('hold the Android map key only when the build is given one', () => {
    const keyOf = (projects: PrebuiltProjects) =>
      application(projects.androidManifest)['meta-data']?.find(({ $ }) => $['android:name'] === MAPS_KEY_META)?.$['android:value'];
    expect(keyOf(local)).toBeUndefined();
    expect(keyOf(keyed)).toBe(MAPS_KEY);
  });

  it('hand the app the flag that it has a map key, and never the key', () => {
    const publicConfig = (variables: Record<string, string>) => {
      // Only the variables given, so the developer's shell cannot change the outcome; the declared type asks for more.
      const env: Record<string, string | undefined> = {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        ...variables,
      };
      const cli = join(keyed.dir, 'node_modules/expo/bin/cli');
      // The config is evaluated afresh on each call, so the one scratch copy serves for both
      // cases, with and without the key, and only the variables differ.
      return execFileSync(process.execPath, [cli, 'config', '--type', 'public', '--json'], {
        cwd: keyed.dir,
        encoding: 'utf8',
        env: env as NodeJS.ProcessEnv,
      });
    };
    const withKey = publicConfig({ [ANDROID_MAPS_KEY_VARIABLE]: MAPS_KEY });
    expect((JSON.parse(withKey) as { extra?: Record<string, unknown> }).extra?.[ANDROID_MAPS_FLAG]).toBe(true);
    // Searches the whole printed config and not just `extra`, so the key is found under whatever
    // name it might slip through.
    expect(withKey).not.toContain(MAPS_KEY);
    expect((JSON.parse(publicConfig({})) as { extra?: Record<string, unknown> }).extra?.[ANDROID_MAPS_FLAG]).toBeUndefined();
  });
});
