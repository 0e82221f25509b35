import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const repository = join(__dirname, '../..');

/**
 * How long a test gives its prebuilds: a bound for one that hangs, not a pace. Two prebuilds at once take about 15 s
 * on an idle machine, and took more than two minutes beside the rest of `npm test` on a busy 8-core one.
 */
export const PREBUILD_BOUND_MS = 600_000;

/**
 * What `expo prebuild` reads of the repository: the app config with the parts and plugins it composes, and the
 * pictures and files it copies into the native projects.
 */
export const PREBUILD_INPUTS = [
  'app.config.ts',
  'app.json',
  'package.json',
  'tsconfig.json',
  'config/app',
  'plugins',
  'assets',
  'src/app/gates/assets/splash.png',
] as const;

/** The installed SDK's bare template; the expo package bundles the next SDK's. */
const TEMPLATE_PACKAGE = join(repository, 'node_modules/expo-template-bare-minimum');

/** What prebuild prints on every offline run; not a warning about this project. */
const OFFLINE_NOTICES = [/^Skipping .* validation in offline-mode\.$/];

export type PlistRecord = Record<string, unknown>;

export type PrebuiltProjects = {
  /** The scratch copy holding ios/ and android/; gone after `remove()`. */
  dir: string;
  /** ios/<project>/Info.plist. */
  infoPlist: PlistRecord;
  /** ios/<project>/<project>.entitlements ({} when prebuild wrote none). */
  entitlements: PlistRecord;
  /** android/app/src/main/AndroidManifest.xml as the config plugins read it. */
  androidManifest: AndroidConfig.Manifest.AndroidManifest;
  /** Whatever prebuild printed to its error stream, line by line: the config plugins' warnings. */
  warnings: string[];
  remove: () => void;
};

function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string | undefined>,
): Promise<{ stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    // Only the variables given: the environment's declared type asks for some a scratch run has no use for.
    const child = spawn(command, args, { cwd, env: env as NodeJS.ProcessEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const stdout = Buffer.concat(out).toString();
      const stderr = Buffer.concat(err).toString();
      if (code === 0) resolve({ stdout, stderr });
      else reject(new Error(`expo prebuild failed (exit ${code}):\n${stdout}\n${stderr}`));
    });
  });
}

function iosProjectFolder(dir: string): string {
  const ios = join(dir, 'ios');
  const folder = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  if (!folder) throw new Error('Prebuild wrote no ios/<project>/Info.plist.');
  return join(ios, folder);
}

/**
 * Runs `expo prebuild --clean` for both platforms into a scratch copy of the app config, offline and with the
 * installed SDK's template, under `variables` as the build's environment (nothing else of the caller's environment
 * reaches the config, so a developer's shell cannot change the outcome). Returns the generated projects, read.
 */
export async function prebuildProjects(variables: Readonly<Record<string, string>> = {}): Promise<PrebuiltProjects> {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const input of PREBUILD_INPUTS) {
      if (existsSync(join(repository, input))) cpSync(join(repository, input), join(dir, input), { recursive: true });
    }
    symlinkSync(join(repository, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const archive = execFileSync('npm', ['pack', TEMPLATE_PACKAGE, '--pack-destination', dir, '--ignore-scripts', '--silent'], {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    const env: Record<string, string | undefined> = {
      PATH: process.env.PATH,
      HOME: process.env.HOME,
      TMPDIR: dir,
      ...variables,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      FORCE_COLOR: '0',
    };
    const cli = join(repository, 'node_modules/expo/bin/cli');
    const args = [cli, 'prebuild', '--no-install', '--platform', 'all', '--clean', '--template', join(dir, archive)];
    const { stderr } = await run(process.execPath, args, dir, env);
    const warnings = stderr
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !OFFLINE_NOTICES.some((notice) => notice.test(line)));

    const iosFolder = iosProjectFolder(dir);
    const entitlementsFile = readdirSync(iosFolder).find((name) => name.endsWith('.entitlements'));
    return {
      dir,
      infoPlist: plist.parse(readFileSync(join(iosFolder, 'Info.plist'), 'utf8')) as PlistRecord,
      entitlements: entitlementsFile ? (plist.parse(readFileSync(join(iosFolder, entitlementsFile), 'utf8')) as PlistRecord) : {},
      androidManifest: await AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, 'android/app/src/main/AndroidManifest.xml')),
      warnings,
      remove,
    };
  } catch (error) {
    remove();
    throw error;
  }
}
