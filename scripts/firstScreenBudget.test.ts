/*
 * Feeds made-up scripts to the first-screen check and compares the exact problem messages,
 * covering the weight limit and lazy modules that ended up in an initial script. Importing the
 * module starts no build or browser, since its main function runs only when it is the entry
 * script.
 */
import { firstScreenProblems } from './firstScreenBudget';
import { type Script } from './webBundles';

/** A first-screen script of `gzipKib` holding these sources, as the source maps name them. */
const script = (name: string, gzipKib: number, sources: string[] = []): Script => ({
  name,
  raw: gzipKib * 4 * 1024,
  gzip: gzipKib * 1024,
  sources: new Map(sources.map((source) => [source, 100])),
  packages: new Map(),
});

/**
 * Paths carry no extension: the folder is matched by its index.ts but not its core.ts, and the
 * navigator by its .web.tsx form.
 */
const lazy = ['/src/features/petProfile', '/src/features/trackActivity/TrackActivityNavigator'];

// The limit is inclusive: 720 KiB passes, while 700 + 20.5 = 720.5 KiB is reported.
test.each<[string, Script[], string[]]>([
  [
    'within the budget, lazy modules outside',
    [script('index.js', 660, ['/src/features/petProfile/core.ts']), script('__common.js', 60)],
    [],
  ],
  ['exactly the budget', [script('index.js', 720)], []],
  [
    'over the budget',
    [script('index.js', 700), script('__common.js', 20.5)],
    ["The first screen's scripts weigh 720.5 KiB gzip, over the budget of 720 KiB."],
  ],
  [
    'a lazily imported feature index in the shared chunk',
    [script('index.js', 600), script('__common.js', 30, ['/src/features/petProfile/index.ts', '/src/features/ui/index.ts'])],
    ["Lazily imported modules in the first screen's scripts:\n  /src/features/petProfile/index.ts in __common.js"],
  ],
  [
    'a lazily imported screen module, web form',
    [script('index.js', 600, ['/src/features/trackActivity/TrackActivityNavigator.web.tsx'])],
    [
      "Lazily imported modules in the first screen's scripts:\n  /src/features/trackActivity/TrackActivityNavigator.web.tsx in index.js",
    ],
  ],
])('a first screen %s', (_case, initial, problems) => {
  // Passing 720 explicitly keeps these cases independent of the real budgets.
  expect(firstScreenProblems(initial, lazy, 720)).toEqual(problems);
});
