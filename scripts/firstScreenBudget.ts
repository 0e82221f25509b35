import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { E2E_PORTS } from '../e2e/support/ports';

import { buildBrowserTestWeb } from './webBuild';
import { eagerLazyModules, kib, lazyScreenModules, measureWebExport, totalOf, type Script } from './webBundles';

/**
 * The most the first screen's scripts (entry, shared chunk and runtime) may weigh, gzip, in the browser-test build.
 * That build is counted because `npm test` makes it anyway (the export `npm start` serves adds two and a half minutes
 * here). Its shared chunk also holds the kit code its galleries share with the screens, which the export `npm start`
 * serves keeps in the screens' lazy chunks: 727 against 698 KiB when this was set, so 750 here stands for 720 there.
 * A change that must raise it says so in its note, with the figure and the reason. Raised to 770 when the shell
 * began mounting what must run from the start of a signed-in launch: reminder scheduling and its taps, the inbox's
 * provider and tap handlers, the rewards provider and recorders (763 KiB then). Raised to 780 when the Journey tab,
 * the medication screens and the automations came (772 KiB then, 752 in the served export): the web export moves every
 * module that two lazy chunks share into the shared chunk the entry loads, and the Journey feed and the medication
 * screens share the media views, the gallery layout and the capture frames with the capture chunk. Raised to 790
 * when the health records, the appointments with their clinic search, the Profile tab and the Journey tools came, all
 * loading lazily (777 KiB before the Journey tools): what grew is again the shared chunk, with the capture modules the
 * record editors reuse, the kit's sheet and gallery pieces, and the preloaders the signed-in start runs. Raised to 795
 when the milestones, the vet report, the invoice flow, the store and analytics came (792 KiB then): each loads
 lazily, and the shared chunk took what they share with earlier chunks: the owner-info form (Profile and store), the
 milestone pictures (feed tiles and milestone pages), the pet chooser and media previews (capture and invoice), and
 the enable-notifications layout; the entry took the persisted invoice slice and the analytics accessor.
 */
export const FIRST_SCREEN_BUDGET_KIB = 795;

/** What is wrong with a first screen: over the budget, or holding a module that is meant to load lazily. */
export function firstScreenProblems(
  initial: readonly Script[],
  lazyModules: readonly string[],
  budgetKib = FIRST_SCREEN_BUDGET_KIB,
): string[] {
  const problems: string[] = [];
  const gzip = totalOf(initial, 'gzip');
  if (gzip > budgetKib * 1024)
    problems.push(`The first screen's scripts weigh ${kib(gzip)} gzip, over the budget of ${budgetKib} KiB.`);
  const eager = eagerLazyModules(initial, [...lazyModules]);
  if (eager.length > 0) problems.push(`Lazily imported modules in the first screen's scripts:\n  ${eager.join('\n  ')}`);
  return problems;
}

// `npm run test:budget`: checks the first screen of the browser-test build that `npm run test:e2e` made (exporting it
// first when there is none). The gallery chunks, lazy like the screens, are left out of the count.
async function main() {
  const outputDir = resolve(process.argv[2] ?? 'dist/e2e');
  if (!existsSync(join(outputDir, 'index.html'))) await buildBrowserTestWeb(outputDir, E2E_PORTS);
  const { initial } = measureWebExport(outputDir);
  console.log(
    `first screen: ${initial.map((script) => `${script.name} ${kib(script.gzip)}`).join(', ')}; ` +
      `${kib(totalOf(initial, 'gzip'))} gzip of ${FIRST_SCREEN_BUDGET_KIB} KiB`,
  );
  const problems = firstScreenProblems(initial, lazyScreenModules());
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
