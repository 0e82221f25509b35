import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import localServices from '../config/local-services.json';
import { findChromium } from '../e2e/support/chromium';
import { E2E_PORTS } from '../e2e/support/ports';
import { startServices } from '../services/start';

import { loadFirstScreen, SIGNED_OUT, signedInStart, type Start } from './firstScreenLoads';
import { serveWeb } from './staticServer';
import { buildBrowserTestWeb } from './webBuild';
import { eagerLazyModules, kib, lazyScreenModules, measureWebExport, totalOf, type Script } from './webBundles';

/**
 * The most each start may request, gzip, before its first screen is drawn in the browser-test build: the welcome
 * screen signed out, the Journey tab signed in. That build is counted because `npm test` makes it anyway (the export
 * `npm start` serves adds minutes here); its galleries share kit code with the screens, so its starts weigh more than
 * the served export's. Until the web export loaded modules shared by lazy chunks with the first chunk that needs them
 * (patches/@expo+metro-config), this counted the scripts index.html loads, raised from 750 to 795 KiB as the features
 * came. Each figure is the measured one plus 2 % when it was last lowered (426.4 KiB signed out and 551.2 signed in,
 * once besides what came before — the tabs as a chunk of their own, zod's compiler and JSON Schema reader,
 * react-native-web's animated lists and react-native-svg's XML readers left out, the Journey tab's motion without the
 * animation and gesture runtimes, the prefetcher, the analytics handler and the automations engine after the first
 * screen — the reminder scheduler and the notification-tap handlers loaded after it, the media sheet when it opens
 * and the feed's insights with the filter, and the web export left out the bottom tabs' unused react-native-screens,
 * the icon sets' Button and the svg press mixin), and does
 * not rise: a change that would cross it takes the weight out elsewhere in the same change.
 */
export const FIRST_SCREEN_BUDGET_KIB = { signedOut: 435, signedIn: 563 } as const;

/** What is wrong with a first screen: over the budget, or holding a module that is meant to load lazily. */
export function firstScreenProblems(
  initial: readonly Script[],
  lazyModules: readonly string[],
  budgetKib: number = FIRST_SCREEN_BUDGET_KIB.signedOut,
  screen = 'The first screen',
): string[] {
  const problems: string[] = [];
  const gzip = totalOf(initial, 'gzip');
  if (gzip > budgetKib * 1024) problems.push(`${screen}'s scripts weigh ${kib(gzip)} gzip, over the budget of ${budgetKib} KiB.`);
  const eager = eagerLazyModules(initial, [...lazyModules]);
  if (eager.length > 0) problems.push(`Lazily imported modules in the first screen's scripts:\n  ${eager.join('\n  ')}`);
  return problems;
}

/** The export's scripts that each start requests before its first screen is drawn, served with the services on `ports`. */
async function scriptsOfStarts(outputDir: string, scripts: readonly Script[]): Promise<{ start: Start; scripts: Script[] }[]> {
  const webUrl = `http://${localServices.host}:${E2E_PORTS.web}/`;
  const services = await startServices({ ports: E2E_PORTS });
  const web = await serveWeb(outputDir, E2E_PORTS.web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const starts = [SIGNED_OUT, await signedInStart(browser, webUrl, `http://${localServices.host}:${E2E_PORTS.backend}`)];
    const loads = [];
    for (const start of starts) {
      const { scripts: loaded } = await loadFirstScreen(browser, webUrl, start);
      loads.push({
        start,
        scripts: loaded.map(({ name }) => {
          const script = scripts.find((candidate) => candidate.name === name);
          if (!script) throw new Error(`${start.name} requested ${name}, which the export in ${outputDir} lacks.`);
          return script;
        }),
      });
    }
    return loads;
  } finally {
    await browser.close();
    await web.close();
    await services.close();
  }
}

// `npm run test:budget`: checks the first screens of the browser-test build that `npm run test:e2e` made (exporting it
// first when there is none), signed out and signed in, served with the services on the browser tests' ports. The
// scripts index.html loads must hold no lazily imported screen.
async function main() {
  const outputDir = resolve(process.argv[2] ?? 'dist/e2e');
  if (!existsSync(join(outputDir, 'index.html'))) await buildBrowserTestWeb(outputDir, E2E_PORTS);
  const { initial, lazy } = measureWebExport(outputDir);
  const problems = firstScreenProblems(initial, lazyScreenModules(), Number.POSITIVE_INFINITY);
  const [signedOut, signedIn] = await scriptsOfStarts(outputDir, [...initial, ...lazy]);
  const budgets = [
    { load: signedOut, budget: FIRST_SCREEN_BUDGET_KIB.signedOut, screen: 'The welcome screen' },
    { load: signedIn, budget: FIRST_SCREEN_BUDGET_KIB.signedIn, screen: 'The Journey tab' },
  ];
  for (const { load, budget, screen } of budgets) {
    if (!load) throw new Error(`${screen} was not measured.`);
    console.log(`${load.start.name}: ${kib(totalOf(load.scripts, 'gzip'))} gzip of ${budget} KiB`);
    for (const script of load.scripts) console.log(`  ${script.name} ${kib(script.gzip)}`);
    problems.push(...firstScreenProblems(load.scripts, [], budget, screen));
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
