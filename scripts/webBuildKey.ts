import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { buildAppConfig } from '../config/app';

/**
 * What a web export is made of, besides its environment: the locked packages and their patches, the app's code and
 * public files, and the configs of Expo (with the parts and plugins the app config composes, as the export embeds
 * the config), Babel, Metro and TypeScript. The export's own flags are in webBuild.ts, and the Babel config's plugins
 * in scripts/babel/.
 */
export const WEB_BUILD_INPUTS = [
  'package-lock.json',
  'patches',
  'src',
  'public',
  'index.ts',
  'app.json',
  'app.config.ts',
  'config/app',
  'plugins',
  'babel.config.js',
  'scripts/babel',
  'metro.config.js',
  'tsconfig.json',
  'tsconfig.web.json',
  'config/local-services.json',
  'scripts/webBuild.ts',
] as const;

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

type Env = Record<string, string | undefined>;

/**
 * The build variables the app config reads under `env`, found by running it over a recording view of `env`: so a
 * variable a config part starts reading counts without being listed anywhere. A variable read only when another is
 * set counts once that one is set, which is when it can change the config.
 */
export function appConfigVariables(env: Env, root = join(__dirname, '..')): string[] {
  const base = (JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: ExpoConfig }).expo;
  const read = new Set<string>();
  const recording = new Proxy(env, {
    get: (target, name) => {
      if (typeof name === 'string') read.add(name);
      return typeof name === 'string' ? target[name] : undefined;
    },
    has: (target, name) => {
      if (typeof name === 'string') read.add(name);
      return name in target;
    },
    // A part that walks the whole environment depends on all of it.
    ownKeys: (target) => {
      Object.keys(target).forEach((name) => read.add(name));
      return Reflect.ownKeys(target);
    },
  });
  try {
    buildAppConfig(base, recording);
  } catch {
    // A config that fails fails the export itself; what it read until then still counts.
  }
  return [...read].sort();
}

/**
 * A hash of everything the export in `root` is built from, of the environment's EXPO_PUBLIC_* variables, which the
 * export inlines, and of the build variables the app config reads: two builds with the same key are the same app.
 */
export function webBuildKey(
  root: string,
  env: Env,
  inputs: readonly string[] = WEB_BUILD_INPUTS,
  configVariables: (env: Env) => readonly string[] = appConfigVariables,
): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((input) => filesUnder(join(root, input)))) {
    // Each name and content is framed by its length, so no two different trees hash alike.
    const name = relative(root, file).split(sep).join('/');
    const content = readFileSync(file);
    hash.update(`${name.length}:${name}${content.length}:`).update(content);
  }
  const names = new Set([...Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_')), ...configVariables(env)]);
  const variables = [...names].sort().map((name) => [name, env[name] ?? null]);
  hash.update(JSON.stringify(variables));
  return hash.digest('hex');
}
