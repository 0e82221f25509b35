import { resolve } from 'node:path';

import localServices from '../config/local-services.json';
import { buildWeb, localOrigins } from '../scripts/webBuild';
import { eagerLazyModules, kib, lazyScreenModules, measureWebExport, totalOf, type Script } from '../scripts/webBundles';

/**
 * What each script of the web export weighs: raw and gzip bytes, and the packages taking the most bytes by its
 * source map. The scripts index.html loads make up the first screen; the rest are lazy chunks. Fails when a lazily
 * imported screen ends up in a first-screen script.
 */
const TOP = 15;
const outputDir = resolve('dist/bench-bundles');

function print(script: Script) {
  console.log(`  ${script.name}: ${kib(script.raw)} raw, ${kib(script.gzip)} gzip`);
  const top = [...script.packages].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  for (const [name, size] of top) console.log(`      ${kib(size).padStart(10)}  ${name}`);
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildWeb(outputDir, localOrigins(localServices.ports), {}, ['--source-maps']);
  const { initial, lazy } = measureWebExport(outputDir);
  console.log(`first screen: ${initial.length} script(s), ${kib(totalOf(initial, 'raw'))} raw, ${kib(totalOf(initial, 'gzip'))} gzip`);
  initial.forEach(print);
  console.log(`lazy chunks: ${lazy.length}, ${kib(totalOf(lazy, 'raw'))} raw, ${kib(totalOf(lazy, 'gzip'))} gzip`);
  lazy.forEach(print);

  const screens = lazyScreenModules();
  const eager = eagerLazyModules(initial, screens);
  if (eager.length > 0) throw new Error(`Lazy screens in the first screen's scripts:\n  ${eager.join('\n  ')}`);
  console.log(`lazy screens: all ${screens.length} outside the first screen's scripts`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
