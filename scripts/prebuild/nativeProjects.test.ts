/*
 * Generates the native projects for a build without variables and for a production build with an
 * update service, then reads the files prebuild wrote: manifests, plists, Gradle and Xcode files,
 * resources. Both prebuilds run once, before the tests, which share their results. The helpers at
 * the top turn the parsed manifest into plain lists and look files up by path inside a scratch
 * copy. The backup rules are the exception: they are read from the installed secure store library,
 * as prebuild's output only refers to them by name.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { PROFILE_VARIABLE, UPDATES_URL_VARIABLE } from '../../config/app/buildProfile';
import { ANDROID_ASSET_FONTS, BLOCKED_ANDROID_PERMISSIONS, SPLASH_COLOR, USAGE_TEXTS } from '../../config/app/nativeConfig';

import { type PlistRecord, type PrebuiltProjects, prebuildProjects, PREBUILD_BOUND_MS } from './prebuildProjects';

const UPDATES_URL = 'https://updates.example.test/app';
const LINK_PATHS = ['/password-reset', '/verify-email', '/email-verification-redirect'];

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * An entry marked "remove" still stands in the manifest under its permission's name, so each name
 * is kept with that mark. Going by names alone would count a removed permission as a requested
 * one.
 */
const permissionsOf = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    removed: ($ as Record<string, string | undefined>)['tools:node'] === 'remove',
  }));
const declared = (manifest: Manifest) =>
  permissionsOf(manifest)
    .filter((permission) => !permission.removed)
    .map(({ name }) => name);
const removed = (manifest: Manifest) =>
  permissionsOf(manifest)
    .filter((permission) => permission.removed)
    .map(({ name }) => name);
const application = (manifest: Manifest) => AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
/**
 * Gives all the attributes, since some entries hold an `android:value` and others an
 * `android:resource`; undefined when no entry has the name.
 */
const metaData = (manifest: Manifest, name: string) =>
  application(manifest)['meta-data']?.find(({ $ }) => $['android:name'] === name)?.$;
const mainActivity = (manifest: Manifest) => AndroidConfig.Manifest.getMainActivityOrThrow(manifest);

/** The https links the main activity opens itself, as "host/path", from its verified filters only. */
function verifiedLinks(manifest: Manifest): string[] {
  // Verification is set on the filter, while scheme, host and path stand on its data elements, so
  // the filters are sieved first and their data after. Host and path must be on the same element:
  // one without a path would come out ending in "undefined" and fail the comparison.
  return (mainActivity(manifest)['intent-filter'] ?? [])
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) => filter.data ?? [])
    .filter(({ $ }) => $['android:scheme'] === 'https')
    .map(({ $ }) => `${$['android:host']}${$['android:path']}`);
}

/** The secure store's backup rules, by the attribute of the manifest's application that names them. */
const BACKUP_RULES = {
  fullBackupContent: 'secure_store_backup_rules',
  dataExtractionRules: 'secure_store_data_extraction_rules',
} as const;
/**
 * Found through the library's package.json, so the path holds wherever the package is installed.
 */
const rulesFile = (name: string) =>
  join(dirname(require.resolve('expo-secure-store/package.json')), 'android/src/main/res/xml', `${name}.xml`);
type RulesEntry = { $: Record<string, string> };
/**
 * The parser puts child elements in arrays and attributes under `$`. In one file the includes and
 * excludes sit directly in the root, in the other one level down, in a section for each kind of
 * transfer; one recursive type covers both.
 */
type RulesSection = {
  include?: RulesEntry[];
  exclude?: RulesEntry[];
  'cloud-backup'?: RulesSection[];
  'device-transfer'?: RulesSection[];
};

const read = (projects: PrebuiltProjects, path: string) => readFileSync(join(projects.dir, path), 'utf8');
const iosFolder = (projects: PrebuiltProjects) => {
  // The folder carries the project's name, which the tests do not fix. It is recognised by its
  // Info.plist, which tells it from the other entries in ios/.
  const folder = readdirSync(join(projects.dir, 'ios')).find((name) => existsSync(join(projects.dir, 'ios', name, 'Info.plist')));
  // Relative to the scratch copy, as `read` and `filesUnder` expect. The Xcode project has the
  // same name beside it, so adding ".xcodeproj" to this path leads there.
  return `ios/${folder}`;
};
const filesUnder = (projects: PrebuiltProjects, path: string) =>
  readdirSync(join(projects.dir, path), { recursive: true, encoding: 'utf8' }).sort();

describe('the native projects', () => {
  let local: PrebuiltProjects;
  let production: PrebuiltProjects;
  beforeAll(async () => {
    // Safe to run side by side because each call makes its own scratch copy. The pair is assigned
    // only when both succeed.
    [local, production] = await Promise.all([
      prebuildProjects(),
      prebuildProjects({ [PROFILE_VARIABLE]: 'production', [UPDATES_URL_VARIABLE]: UPDATES_URL }),
    ]);
  }, PREBUILD_BOUND_MS);
  afterAll(() => {
    // Still undefined if a prebuild failed; without the `?.` a second error would be reported on
    // top of the real one.
    local?.remove();
    production?.remove();
  });

  it('are generated without a warning', () => {
    expect(local.warnings).toEqual([]);
    expect(production.warnings).toEqual([]);
  });

  describe('record a walk with the screen off', () => {
    it('on iOS, with location updates in the background', () => {
      expect(local.infoPlist.UIBackgroundModes).toContain('location');
    });

    it('on Android, through a location foreground service, without the background-location permission', () => {
      const manifest = local.androidManifest;
      expect(declared(manifest)).toEqual(
        expect.arrayContaining(['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_LOCATION']),
      );
      expect(declared(manifest)).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
      // Removed outright, so no library's manifest can bring it back when the manifests are merged.
      expect(removed(manifest)).toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
      const service = application(manifest).service?.find(
        ({ $ }) => $['android:name'] === 'expo.modules.location.services.LocationTaskService',
      );
      // Without the service, `service?.$` is undefined and this fails, so the check covers both
      // its presence and its type.
      expect(service?.$).toMatchObject({ 'android:foregroundServiceType': 'location' });
      expect(metaData(manifest, 'expo.modules.location.foreground_service_icon')).toBeDefined();
    });
  });

  describe("open the e-mails' links", () => {
    // The rows hold functions because the table is built before `beforeAll` has run; the project
    // itself would still be undefined at that point.
    test.each([
      ['the local build', () => local, 'dev.thewendle.com'],
      ['a production build', () => production, 'app.thewendle.com'],
    ])('of %s on its domain, on both platforms', (_build, projects, domain) => {
      expect(projects().entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${domain}`]);
      // Both lists are sorted, so order is free, but a missing link or one too many fails.
      expect(verifiedLinks(projects().androidManifest).sort()).toEqual(LINK_PATHS.map((path) => `${domain}${path}`).sort());
    });
  });

  describe("carry the build profile's identity", () => {
    test.each([
      ['the local build', () => local, 'com.thewendle.app.dev', 'development'],
      ['a production build', () => production, 'com.thewendle.app', 'production'],
    ])('%s: identifiers and push environment', (_build, projects, identifier, pushEnvironment) => {
      // The quoting is part of what is matched: the Xcode project writes the identifier in double
      // quotes and ends with a semicolon, the Gradle file uses single quotes. The closing quote
      // matters, as the production identifier is also the beginning of the development one.
      expect(read(projects(), `${iosFolder(projects())}.xcodeproj/project.pbxproj`)).toContain(
        `PRODUCT_BUNDLE_IDENTIFIER = "${identifier}";`,
      );
      expect(read(projects(), 'android/app/build.gradle')).toContain(`applicationId '${identifier}'`);
      // Chooses between Apple's sandbox and production push services; a device token from one is
      // not valid in the other.
      expect(projects().entitlements['aps-environment']).toBe(pushEnvironment);
    });

    it('takes no updates without an update service', () => {
      // Manifest attributes are read as text, hence the string 'false' and not a boolean.
      expect(metaData(local.androidManifest, 'expo.modules.updates.ENABLED')?.['android:value']).toBe('false');
    });

    it('asks the update service for updates of its own channel and app version', () => {
      // The same settings are stored differently on each platform: iOS has typed values and a
      // dictionary of headers in Expo.plist, Android has text in the manifest, with the headers as
      // JSON, and the runtime version as a string resource. The runtime version follows the app's
      // version, so the two "1.0.0" here change along with it.
      const expoPlist = plist.parse(read(production, `${iosFolder(production)}/Supporting/Expo.plist`)) as PlistRecord;
      expect(expoPlist).toMatchObject({
        EXUpdatesEnabled: true,
        EXUpdatesURL: UPDATES_URL,
        EXUpdatesRuntimeVersion: '1.0.0',
        EXUpdatesRequestHeaders: { 'expo-channel-name': 'production' },
      });
      const manifest = production.androidManifest;
      expect(metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL')?.['android:value']).toBe(UPDATES_URL);
      const headers = metaData(manifest, 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY')?.['android:value'];
      // A missing entry is parsed as an empty object, so the test fails by showing the difference
      // and not with a JSON error.
      expect(JSON.parse(headers ?? '{}')).toEqual({ 'expo-channel-name': 'production' });
      expect(read(production, 'android/app/src/main/res/values/strings.xml')).toContain(
        '<string name="expo_runtime_version">1.0.0</string>',
      );
    });
  });

  describe('look like the app', () => {
    it('with its icons: app, adaptive, notification', () => {
      expect(filesUnder(local, `${iosFolder(local)}/Images.xcassets/AppIcon.appiconset`)).toContain('App-Icon-1024x1024@1x.png');
      const resources = filesUnder(local, 'android/app/src/main/res');
      expect(resources).toEqual(
        expect.arrayContaining([
          'mipmap-xxxhdpi/ic_launcher_foreground.webp',
          'mipmap-xxxhdpi/ic_launcher_monochrome.webp',
          'drawable-xxxhdpi/notification_icon.png',
        ]),
      );
      expect(metaData(local.androidManifest, 'expo.modules.notifications.default_notification_icon')).toMatchObject({
        'android:resource': '@drawable/notification_icon',
      });
      // The manifest only names the channel. Notifications that arrive without a channel of their
      // own use it, provided the app has created one with this id.
      expect(metaData(local.androidManifest, 'com.google.firebase.messaging.default_notification_channel_id')).toMatchObject({
        'android:value': 'reminders',
      });
    });

    it("with the in-app splash's picture and colour as its native splash", () => {
      expect(read(local, 'android/app/src/main/res/values/colors.xml')).toContain(
        `<color name="splashscreen_background">${SPLASH_COLOR}</color>`,
      );
      const colour = JSON.parse(read(local, `${iosFolder(local)}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`)) as {
        colors: { color: { components: Record<'red' | 'green' | 'blue', string> } }[];
      };
      const { red, green, blue } = colour.colors[0]!.color.components;
      // The colour set stores each component as a fraction in text, so it is scaled to 0–255 and
      // written as two hex digits. "0.5" gives 127.5, rounded to 128, so "80"; "0.02" gives 5.1,
      // rounded to 5, and is padded to "05". Without the padding a dark component would shorten
      // the whole code.
      const hex = [red, green, blue]
        .map((part) =>
          Math.round(Number(part) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
      // Only the computed side is put in capitals, so `SPLASH_COLOR` has to be written in capital
      // hex digits with a leading "#".
      expect(`#${hex}`.toUpperCase()).toBe(SPLASH_COLOR);
      expect(filesUnder(local, `${iosFolder(local)}/Images.xcassets/SplashScreenLegacy.imageset`)).toContain('image@3x.png');
      expect(read(local, `${iosFolder(local)}/SplashScreen.storyboard`)).toContain('scaleAspectFit');
    });

    it('in light colours only, as the app is drawn', () => {
      expect(local.infoPlist.UIUserInterfaceStyle).toBe('Light');
      expect(read(local, 'android/app/src/main/res/values/styles.xml')).toContain(
        '<style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar">',
      );
    });

    it('with the fonts the printed vet report loads on Android', () => {
      // Each key is the file name in the Android assets, each value the module path the font comes
      // from. Comparing the bytes catches a wrong font shipped under the right name.
      for (const [name, source] of Object.entries(ANDROID_ASSET_FONTS)) {
        const shipped = readFileSync(join(local.dir, 'android/app/src/main/assets/fonts', name));
        expect(shipped.equals(readFileSync(require.resolve(source)))).toBe(true);
      }
    });
  });

  describe('leave the secure store out of an Android backup', () => {
    test.each([
      ['the local build', () => local],
      ['a production build', () => production],
    ])('%s names the secure store’s rules for both kinds of backup', (_build, projects) => {
      // Backup itself stays on; these two attributes point to the rules that narrow it. Resource
      // names carry no extension, whereas `rulesFile` adds ".xml" to the same names.
      expect(application(projects().androidManifest).$).toMatchObject({
        'android:allowBackup': 'true',
        'android:fullBackupContent': `@xml/${BACKUP_RULES.fullBackupContent}`,
        'android:dataExtractionRules': `@xml/${BACKUP_RULES.dataExtractionRules}`,
      });
    });

    // The third column picks the parts that hold rules: the root itself in the older format, the
    // cloud and device-to-device sections in the newer one. A section that is absent stays in the
    // list as undefined and fails the checks below, so it cannot be passed over.
    test.each<[string, string, (root: RulesSection) => (RulesSection | undefined)[]]>([
      ['Android 11 and lower', BACKUP_RULES.fullBackupContent, (root) => [root]],
      ['Android 12 and higher', BACKUP_RULES.dataExtractionRules, (root) => [root['cloud-backup']?.[0], root['device-transfer']?.[0]]],
    ])('the rules for %s keep shared preferences only, without the secure store’s', async (_android, file, sectionsOf) => {
      // The library's resource, merged into the app when it is compiled.
      const rules = (await XML.readXMLAsync({ path: rulesFile(file) })) as unknown as Record<string, RulesSection>;
      // The parsed document has a single key, the name of its root element, which differs between
      // the two files; taking the first value avoids naming it.
      const [root] = Object.values(rules);
      const sections = root ? sectionsOf(root) : [];
      // A file without a root would give no sections, and the loop would then pass without
      // checking anything.
      expect(sections.length).toBeGreaterThan(0);
      for (const section of sections) {
        // Only what is included is copied: the encrypted store document, whose key the secure store holds, stays out too.
        expect(section?.include?.map(({ $ }) => $)).toEqual([{ domain: 'sharedpref', path: '.' }]);
        // The include above takes in the whole shared preferences folder, and this takes the
        // secure store's file out of it again. Both lists are compared in full, so a further
        // include, or an exclude that went missing, fails.
        expect(section?.exclude?.map(({ $ }) => $)).toEqual([{ domain: 'sharedpref', path: 'SecureStore' }]);
      }
    });
  });

  describe('ask only for what the app uses, saying why', () => {
    it('on iOS', () => {
      expect(local.infoPlist).toMatchObject({
        NSCameraUsageDescription: USAGE_TEXTS.camera,
        NSMicrophoneUsageDescription: USAGE_TEXTS.microphone,
        NSPhotoLibraryUsageDescription: USAGE_TEXTS.photoLibrary,
        NSPhotoLibraryAddUsageDescription: USAGE_TEXTS.photoLibraryAdd,
        NSLocationWhenInUseUsageDescription: USAGE_TEXTS.location,
        NSUserTrackingUsageDescription: USAGE_TEXTS.tracking,
        // The location library links the motion activity API: the store refuses a binary without this text.
        NSMotionUsageDescription: USAGE_TEXTS.motion,
      });
      // No part of the app asks for Face ID.
      expect(local.infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
      // Gathers whatever usage texts the plist holds, so one that a library's plugin adds is
      // checked as well as those listed above. A text fails if it is not a string or still
      // contains the product name placeholder.
      const texts = Object.entries(local.infoPlist).filter(([key]) => /^NS.*UsageDescription$/.test(key));
      expect(texts.filter(([, text]) => typeof text !== 'string' || text.includes('$(PRODUCT_NAME)'))).toEqual([]);
    });

    it('on Android', () => {
      // The blocked permissions must be among the removed ones; others may be removed besides.
      expect(removed(local.androidManifest)).toEqual(expect.arrayContaining([...BLOCKED_ANDROID_PERMISSIONS]));
      expect(removed(local.androidManifest)).toContain('android.permission.ACTIVITY_RECOGNITION');
      // A manifest can name the same permission twice, once requested and once marked for removal,
      // so the two lists must not overlap.
      expect(declared(local.androidManifest).filter((name) => removed(local.androidManifest).includes(name))).toEqual([]);
    });
  });
});
