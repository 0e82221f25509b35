import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * What a web export is made of, besides its environment: the locked packages and their patches, the app's code and
 * public files, and the configs of Expo, Babel, Metro and TypeScript. The export's own flags are in webBuild.ts, and
 * the Babel config's plugins in scripts/babel/.
 */
export const WEB_BUILD_INPUTS = [
  'package-lock.json',
  'patches',
  'src',
  'public',
  'index.ts',
  'app.json',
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

/**
 * A hash of everything the export in `root` is built from and of the environment's EXPO_PUBLIC_* variables, which
 * the export inlines: two builds with the same key are the same app.
 */
export function webBuildKey(
  root: string,
  env: Record<string, string | undefined>,
  inputs: readonly string[] = WEB_BUILD_INPUTS,
): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((input) => filesUnder(join(root, input)))) {
    // Each name and content is framed by its length, so no two different trees hash alike.
    const name = relative(root, file).split(sep).join('/');
    const content = readFileSync(file);
    hash.update(`${name.length}:${name}${content.length}:`).update(content);
  }
  const publicVariables = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  hash.update(JSON.stringify(publicVariables));
  return hash.digest('hex');
}
