import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A benchmark runs in plain Node, which cannot load React Native; one that reaches the app's code (`@/…`) only starts
// when the React Native stand-in is its first import, before anything else pulls React Native in.
const benchDir = join(__dirname, '../bench');

const importsOf = (source: string) =>
  [...source.matchAll(/^import\s+(?:[^'"]*?\s+from\s+)?'([^']+)';/gm)].map((match) => match[1] ?? '');

const reachingTheApp = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .map((name) => ({ name, imports: importsOf(readFileSync(join(benchDir, name), 'utf8')) }))
  .filter(({ imports }) => imports.some((specifier) => specifier.startsWith('@/')));

test.each(reachingTheApp)('$name puts the React Native stand-in first', ({ imports }) => {
  expect(imports[0]).toBe('./support/withoutReactNative');
});
