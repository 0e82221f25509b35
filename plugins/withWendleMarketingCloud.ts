import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  IOSConfig,
  withAppDelegate,
  withDangerousMod,
  withInfoPlist,
  withMainApplication,
  withProjectBuildGradle,
  withStringsXml,
  withXcodeProject,
} from 'expo/config-plugins';

/** The marketing cloud's keys for one app, as its console gives them. */
export type MarketingCloudKeys = { appId: string; accessToken: string; serverUrl: string; mid: string };

/** The vendor's Maven repository: the Android SDK is published only there. */
export const MARKETING_CLOUD_MAVEN_URL = 'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository';

const SOURCES = join(__dirname, 'wendleMarketingCloud');
const MARK = 'wendle-marketing-cloud';

/** Puts `line` after the first line that matches `anchor`, once; a second run finds its mark and changes nothing. */
function insertAfter(source: string, anchor: RegExp, line: string, file: string): string {
  const indent = /^\s*/.exec(line)?.[0] ?? '';
  const block = `${indent}// ${MARK}\n${line}\n`;
  if (source.includes(block)) return source;
  const match = anchor.exec(source);
  if (!match) throw new Error(`The marketing-cloud plugin found no place for its code in ${file} (${anchor}).`);
  const end = source.indexOf('\n', match.index + match[0].length - 1);
  const at = end === -1 ? source.length : end + 1;
  return `${source.slice(0, at)}${block}${source.slice(at)}`;
}

/** The repository's line in the root build.gradle: searched last, and only for the vendor's own artifacts. */
export const MARKETING_CLOUD_REPOSITORY = `maven { url '${MARKETING_CLOUD_MAVEN_URL}'; content { includeGroupAndSubgroups 'com.salesforce.marketingcloud' } }`;

const withAndroidRepository: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (gradle) => {
    if (gradle.modResults.contents.includes(MARKETING_CLOUD_MAVEN_URL)) return gradle;
    gradle.modResults.contents = insertAfter(
      gradle.modResults.contents,
      /allprojects\s*\{\s*repositories\s*\{[^}]*?mavenCentral\(\)/,
      `    ${MARKETING_CLOUD_REPOSITORY}`,
      'android/build.gradle',
    );
    return gradle;
  });

/** A value as an Android string resource reads it: quotes, backslashes and a leading @ or ? escaped. */
function androidString(value: string): string {
  return value
    .replace(/[\\'"]/g, '\\$&')
    .replace(/^[@?]/, '\\$&')
    .replace(/\n/g, '\\n');
}

const withAndroidKeys: ConfigPlugin<MarketingCloudKeys> = (config, keys) =>
  withStringsXml(config, (strings) => {
    const values: [string, string][] = [
      ['wendle_marketing_cloud_app_id', keys.appId],
      ['wendle_marketing_cloud_access_token', keys.accessToken],
      ['wendle_marketing_cloud_server_url', keys.serverUrl],
      ['wendle_marketing_cloud_mid', keys.mid],
    ];
    strings.modResults = values.reduce(
      (xml, [name, value]) =>
        AndroidConfig.Strings.setStringItem([{ $: { name, translatable: 'false' }, _: androidString(value) }], xml),
      strings.modResults,
    );
    return strings;
  });

const withAndroidStartUp: ConfigPlugin = (config) =>
  withMainApplication(config, (main) => {
    if (main.modResults.language !== 'kt') throw new Error('The marketing-cloud plugin expects a Kotlin MainApplication.');
    let contents = insertAfter(
      main.modResults.contents,
      /PackageList\(this\)\.packages\.apply \{/,
      '          add(WendleMarketingCloudPackage())',
      'MainApplication.kt',
    );
    contents = insertAfter(contents, /super\.onCreate\(\)/, '    WendleMarketingCloud.configure(this)', 'MainApplication.kt');
    main.modResults.contents = contents;
    return main;
  });

// The Kotlin module goes beside MainApplication, in its package.
const withAndroidModule: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const mainApplication = await AndroidConfig.Paths.getMainApplicationAsync(mod.modRequest.projectRoot);
      const packageName = /^package\s+([\w.]+)/m.exec(mainApplication.contents)?.[1];
      if (!packageName) throw new Error('The marketing-cloud plugin found no package in MainApplication.kt.');
      const source = readFileSync(join(SOURCES, 'WendleMarketingCloud.kt'), 'utf8').replace('__PACKAGE__', packageName);
      writeFileSync(join(dirname(mainApplication.path), 'WendleMarketingCloud.kt'), source);
      return mod;
    },
  ]);

const withIosKeys: ConfigPlugin<MarketingCloudKeys> = (config, keys) =>
  withInfoPlist(config, (plist) => {
    plist.modResults.WendleMarketingCloudAppId = keys.appId;
    plist.modResults.WendleMarketingCloudAccessToken = keys.accessToken;
    plist.modResults.WendleMarketingCloudServerUrl = keys.serverUrl;
    plist.modResults.WendleMarketingCloudMid = keys.mid;
    // The SDK's inbox and silent pushes arrive as remote notifications in the background.
    const modes = plist.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('remote-notification')) plist.modResults.UIBackgroundModes = [...modes, 'remote-notification'];
    return plist;
  });

const withIosStartUp: ConfigPlugin = (config) =>
  withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language !== 'swift') throw new Error('The marketing-cloud plugin expects a Swift AppDelegate.');
    delegate.modResults.contents = insertAfter(
      delegate.modResults.contents,
      /didFinishLaunchingWithOptions launchOptions: \[UIApplication\.LaunchOptionsKey: Any\]\? = nil\s*\) -> Bool \{/,
      '    WendleMarketingCloud.configure()',
      'AppDelegate.swift',
    );
    return delegate;
  });

const IOS_FILES = ['WendleMarketingCloud.swift', 'WendleMarketingCloud.m'];

const withIosModule: ConfigPlugin = (config) => {
  const withFiles = withDangerousMod(config, [
    'ios',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName ?? '');
      mkdirSync(folder, { recursive: true });
      for (const file of IOS_FILES) writeFileSync(join(folder, file), readFileSync(join(SOURCES, file), 'utf8'));
      return Promise.resolve(mod);
    },
  ]);
  return withXcodeProject(withFiles, (xcode) => {
    const projectName = xcode.modRequest.projectName ?? '';
    for (const file of IOS_FILES) {
      const filepath = `${projectName}/${file}`;
      if (!xcode.modResults.hasFile(filepath)) {
        IOSConfig.XcodeUtils.addBuildSourceFileToGroup({ filepath, groupName: projectName, project: xcode.modResults });
      }
    }
    return xcode;
  });
};

/**
 * The marketing cloud's native set-up: its keys in the app's resources, the SDK started at launch, the vendor's
 * Maven repository, and a small native module with the SDK calls the vendor's React Native module does not offer.
 * Push on Android also needs the messaging service file (`android.googleServicesFile`).
 */
export const withWendleMarketingCloud: ConfigPlugin<MarketingCloudKeys> = (config, keys) =>
  [withAndroidRepository, withAndroidStartUp, withAndroidModule, withIosStartUp, withIosModule].reduce(
    (next, plugin) => plugin(next),
    withIosKeys(withAndroidKeys(config, keys), keys),
  );
