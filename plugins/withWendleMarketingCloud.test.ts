/*
 * Prebuilds the native projects twice, once with no marketing variables and once with all of them,
 * and checks the generated files as text. The dummy service files are written while the module
 * loads, because the second prebuild is given their paths. Both results are made once in
 * `beforeAll` and shared, so the tests must only read them. The small readers at the top find
 * folders whose names depend on the app's configuration. `afterAll` removes both projects and the
 * dummy keys.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MARKETING_BUILD_VARIABLES as names } from '../config/app/marketingConfig';
import { type PrebuiltProjects, prebuildProjects } from '../scripts/prebuild/prebuildProjects';

import { MARKETING_CLOUD_MAVEN_URL, MARKETING_CLOUD_REPOSITORY } from './withWendleMarketingCloud';

const read = (projects: PrebuiltProjects, path: string) => readFileSync(join(projects.dir, path), 'utf8');
/**
 * An absent file reads as an empty string, so a `not.toContain` check holds both when the file was
 * not generated and when it lacks the text. Use `read` where the file must exist.
 */
const readOrEmpty = (projects: PrebuiltProjects, path: string) => (existsSync(join(projects.dir, path)) ? read(projects, path) : '');
/**
 * The app's folder is recognised by the Info.plist directly inside it, which tells it from the
 * other entries under ios/. With no such folder the path becomes `ios/undefined`, and a later
 * `read` from it throws.
 */
const iosFolder = (projects: PrebuiltProjects) =>
  `ios/${readdirSync(join(projects.dir, 'ios')).find((name) => existsSync(join(projects.dir, 'ios', name, 'Info.plist')))}`;
/**
 * The folder below java/ follows the Kotlin package, so the file is searched for recursively. The
 * closing `..` drops the file name: `com/wendle/app/MainApplication.kt` gives `com/wendle/app`.
 */
const mainApplicationFolder = (projects: PrebuiltProjects) => {
  const java = join(projects.dir, 'android/app/src/main/java');
  const file = readdirSync(java, { recursive: true, encoding: 'utf8' }).find((path) => path.endsWith('MainApplication.kt'));
  return join('android/app/src/main/java', file ?? '', '..');
};
const pbxproj = (projects: PrebuiltProjects) => {
  const project = readdirSync(join(projects.dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  return read(projects, `ios/${project}/project.pbxproj`);
};

// Dummy keys and service files, in a folder of their own as a build machine's secrets would be.
const secrets = mkdtempSync(join(tmpdir(), 'marketing-keys-'));
const androidServicesFile = join(secrets, 'google-services.json');
const iosServicesFile = join(secrets, 'GoogleService-Info.plist');
writeFileSync(
  androidServicesFile,
  JSON.stringify({
    project_info: { project_number: '123456789012', project_id: 'wendle-test', storage_bucket: 'wendle-test.appspot.com' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
          android_client_info: { package_name: 'com.wendle.app' },
        },
        api_key: [{ current_key: 'dummy-api-key' }],
      },
    ],
    configuration_version: '1',
  }),
);
writeFileSync(
  iosServicesFile,
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>dummy-api-key</string>
<key>GCM_SENDER_ID</key><string>123456789012</string>
<key>BUNDLE_ID</key><string>com.wendle.app</string>
<key>PROJECT_ID</key><string>wendle-test</string>
<key>GOOGLE_APP_ID</key><string>1:123456789012:ios:0123456789abcdef</string>
</dict></plist>
`,
);
/**
 * The apostrophe in the access token is deliberate: strings.xml must hold it escaped, while
 * Info.plist must hold it unchanged.
 */
const everyVariable = {
  [names.marketingCloudAppId]: 'dummy-app-id',
  [names.marketingCloudAccessToken]: "dummy-access-token's",
  [names.marketingCloudServerUrl]: 'https://mc.example.test/',
  [names.marketingCloudMid]: '5100000',
  [names.androidServicesFile]: androidServicesFile,
  [names.iosServicesFile]: iosServicesFile,
};

describe('the marketing components in the native projects', () => {
  let none: PrebuiltProjects;
  let every: PrebuiltProjects;
  beforeAll(async () => {
    // The two prebuilds run side by side, under a limit of 180 s in place of the configured 60 s
    // for a test or hook.
    [none, every] = await Promise.all([prebuildProjects(), prebuildProjects(everyVariable)]);
  }, 180_000);
  afterAll(() => {
    // If either prebuild fails, `Promise.all` rejects and neither variable is assigned; the
    // optional calls let the clean-up still reach the secrets folder.
    none?.remove();
    every?.remove();
    rmSync(secrets, { recursive: true, force: true });
  });

  it('are generated without a warning, with the variables and without', () => {
    expect(none.warnings).toEqual([]);
    expect(every.warnings).toEqual([]);
  });

  it('are left out of a build without the variables', () => {
    expect(readdirSync(join(none.dir, mainApplicationFolder(none)))).not.toContain('WendleMarketingCloud.kt');
    expect(read(none, `${mainApplicationFolder(none)}/MainApplication.kt`)).not.toContain('WendleMarketingCloud');
    expect(read(none, 'android/build.gradle')).not.toContain(MARKETING_CLOUD_MAVEN_URL);
    expect(existsSync(join(none.dir, iosFolder(none), 'WendleMarketingCloud.swift'))).toBe(false);
    expect(read(none, `${iosFolder(none)}/AppDelegate.swift`)).not.toContain('WendleMarketingCloud');
    expect(Object.keys(none.infoPlist).filter((key) => key.startsWith('WendleMarketingCloud'))).toEqual([]);
    expect(existsSync(join(none.dir, 'android/app/google-services.json'))).toBe(false);
    // The properties file may be missing from this build, hence the tolerant reader.
    expect(readOrEmpty(none, 'ios/Podfile.properties.json')).not.toContain('useFrameworks');
  });

  describe('with every variable set', () => {
    it('start the marketing cloud on Android with the keys, from the vendor’s Maven repository', () => {
      const folder = mainApplicationFolder(every);
      const mainApplication = read(every, `${folder}/MainApplication.kt`);
      expect(mainApplication).toContain('add(WendleMarketingCloudPackage())');
      // The pattern fixes the position too: only the marker comment may stand between
      // `super.onCreate()` and the configure call.
      expect(mainApplication).toMatch(
        /super\.onCreate\(\)\n\s*\/\/ wendle-marketing-cloud\n\s*WendleMarketingCloud\.configure\(this\)/,
      );
      // The generated class must declare the same package as MainApplication. Its dots are escaped
      // to match literally, so `com.wendle.app` becomes `com\.wendle\.app` in the pattern.
      const packageName = /^package ([\w.]+)/m.exec(mainApplication)?.[1];
      expect(read(every, `${folder}/WendleMarketingCloud.kt`)).toMatch(new RegExp(`^package ${packageName?.replace(/\./g, '\\.')}\n`));
      const strings = read(every, 'android/app/src/main/res/values/strings.xml');
      expect(strings).toContain('<string name="wendle_marketing_cloud_app_id" translatable="false">dummy-app-id</string>');
      // An apostrophe ends an Android string resource unless escaped.
      expect(strings).toContain(
        `<string name="wendle_marketing_cloud_access_token" translatable="false">dummy-access-token\\'s</string>`,
      );
      expect(strings).toContain(
        '<string name="wendle_marketing_cloud_server_url" translatable="false">https://mc.example.test/</string>',
      );
      expect(strings).toContain('<string name="wendle_marketing_cloud_mid" translatable="false">5100000</string>');
      // Searched after Google's and Maven Central, and only for the vendor's own artifacts.
      expect(read(every, 'android/build.gradle')).toMatch(
        /allprojects \{\s*repositories \{\s*google\(\)\s*mavenCentral\(\)\s*\/\/ wendle-marketing-cloud\n/,
      );
      // The pattern before this checks where the block starts; this checks that the whole
      // repository block is there.
      expect(read(every, 'android/build.gradle')).toContain(MARKETING_CLOUD_REPOSITORY);
    });

    it('start the marketing cloud on iOS with the keys, its module compiled into the app', () => {
      const folder = iosFolder(every);
      // The configure call must be the first statement of a method that returns Bool, ahead of the
      // rest of its body.
      expect(read(every, `${folder}/AppDelegate.swift`)).toMatch(
        /-> Bool \{\n\s*\/\/ wendle-marketing-cloud\n\s*WendleMarketingCloud\.configure\(\)/,
      );
      expect(read(every, `${folder}/WendleMarketingCloud.swift`)).toContain('class WendleMarketingCloud: RCTEventEmitter');
      expect(read(every, `${folder}/WendleMarketingCloud.m`)).toContain('RCT_EXTERN_MODULE(WendleMarketingCloud, RCTEventEmitter)');
      // Xcode compiles only what the project lists, so the files being on disk is not enough: both
      // must appear in Sources.
      const project = pbxproj(every);
      expect(project).toMatch(/WendleMarketingCloud\.swift in Sources/);
      expect(project).toMatch(/WendleMarketingCloud\.m in Sources/);
      expect(every.infoPlist).toMatchObject({
        WendleMarketingCloudAppId: 'dummy-app-id',
        WendleMarketingCloudAccessToken: "dummy-access-token's",
        WendleMarketingCloudServerUrl: 'https://mc.example.test/',
        WendleMarketingCloudMid: '5100000',
      });
      // Order and further modes don't matter, but this fails if adding one mode drops the other.
      expect(every.infoPlist.UIBackgroundModes).toEqual(expect.arrayContaining(['remote-notification', 'location']));
    });

    it('carry the service files for push and analytics, with static frameworks on iOS', () => {
      expect(read(every, 'android/app/google-services.json')).toContain('wendle-test');
      expect(read(every, 'android/app/build.gradle')).toMatch(/apply plugin: ["']com\.google\.gms\.google-services["']/);
      expect(read(every, `${iosFolder(every)}/GoogleService-Info.plist`)).toContain('wendle-test');
      // Other properties in the file are ignored; only the static linkage is checked.
      expect(JSON.parse(read(every, 'ios/Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'static' });
      expect(read(every, `${iosFolder(every)}/AppDelegate.swift`)).toContain('FirebaseApp.configure()');
    });
  });
});
