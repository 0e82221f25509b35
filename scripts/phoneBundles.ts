import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { runExpoExport } from './webBuild';

/**
 * `npm run test:bundles`: exports the Android and iOS bundles as a phone build makes them, so a device-only module
 * or layer that fails to resolve fails the tests rather than a later phone build. Prints each bundle's size.
 */
export const PHONE_PLATFORMS = ['android', 'ios'] as const;

export async function exportPhoneBundles(outputDir: string): Promise<void> {
  // The bundler keeps its cache under the temporary folder and `--clear` empties it: a folder of this run's own
  // lets the export run beside the browser tests' web export, or another checkout's.
  const ownTmp = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: ownTmp, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  const platformArgs = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  try {
    await runExpoExport([...platformArgs, '--output-dir', outputDir, '--clear'], env, 'Phone');
  } finally {
    rmSync(ownTmp, { recursive: true, force: true });
  }
}

/** The bundle files of one platform's export with their sizes in bytes. */
export function phoneBundleSizes(outputDir: string, platform: (typeof PHONE_PLATFORMS)[number]): { name: string; bytes: number }[] {
  const dir = join(outputDir, '_expo/static/js', platform);
  return readdirSync(dir)
    .filter((name) => !name.endsWith('.map'))
    .map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
}

if (require.main === module) {
  const outputDir = resolve(process.argv[2] ?? 'dist/phone-bundles');
  const started = Date.now();
  exportPhoneBundles(outputDir).then(
    () => {
      for (const platform of PHONE_PLATFORMS) {
        for (const { name, bytes } of phoneBundleSizes(outputDir, platform)) {
          console.log(`${platform}: ${name} ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
        }
      }
      console.log(`Phone bundles exported to ${outputDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
