import { resolve } from 'node:path';

import { E2E_PORTS } from '../e2e/support/ports';

import { buildBrowserTestWeb } from './webBuild';

/**
 * Exports the browser-test build into dist/e2e on its own, so `npm test` can start it first and run the browser
 * tests (with E2E_SKIP_BUILD=1) and the first-screen budget on it.
 */
const outputDir = resolve(process.argv[2] ?? 'dist/e2e');
const started = Date.now();
buildBrowserTestWeb(outputDir, E2E_PORTS).then(
  () => console.log(`Browser-test build exported to ${outputDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
