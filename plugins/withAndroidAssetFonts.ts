import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

export type AndroidAssetFonts = {
  /** File name in the Android assets' fonts/ folder → the font file, a package path resolved from the project. */
  fonts: Readonly<Record<string, string>>;
};

/**
 * Copies font files into android/app/src/main/assets/fonts/ under names of our choosing: a page printed from HTML
 * loads them as file:///android_asset/fonts/<name>, and React Native finds a family there by its file's name.
 */
export const withAndroidAssetFonts: ConfigPlugin<AndroidAssetFonts> = (config, { fonts }) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const folder = join(platformProjectRoot, 'app/src/main/assets/fonts');
      mkdirSync(folder, { recursive: true });
      for (const [name, source] of Object.entries(fonts)) {
        copyFileSync(require.resolve(source, { paths: [projectRoot] }), join(folder, name));
      }
      return Promise.resolve(modConfig);
    },
  ]);
