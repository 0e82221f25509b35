import { execFile } from 'node:child_process';
import { copyFileSync, cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';

// The layer and feature rules are ESLint's: this runs the real linter over a few files that break each rule (and one
// that keeps them), and checks that exactly those are reported. `npm run lint` answers for the rest of the tree; linting
// only the fixtures keeps this quick.
//
// The fixtures go into a copy of the checkout, never into its own src/: the lint, type checks, exports and build keys
// that `npm test` runs beside this test read that tree, and a fixture there would fail them or change their input.

const checkout = join(__dirname, '..');
const fixtureName = 'lintFixture';
let root: string;

// A fixture without a rule is allowed and must report nothing.
const fixtures: Record<string, { source: string; rule: string | null }> = {
  [`src/lib/${fixtureName}/importsApp.ts`]: {
    // A small module of src/app: the cycle rule follows every import, and the whole app would take it a minute.
    source:
      "import { createMemoryKeyValueStore } from '@/app/store/createMemoryKeyValueStore';\n\nexport const store = createMemoryKeyValueStore;\n",
    rule: 'import-x/no-restricted-paths',
  },
  [`src/features/${fixtureName}/index.ts`]: {
    source: "import { authSlice } from '@/features/auth/authSlice';\n\nexport const slice = authSlice;\n",
    rule: 'import-x/no-restricted-paths',
  },
  [`src/features/${fixtureName}/usesCore.ts`]: {
    source: "import { trackActivitySlice } from '@/features/trackActivity/core';\n\nexport const slice = trackActivitySlice;\n",
    rule: null,
  },
  [`src/features/${fixtureName}/usesInternals.ts`]: {
    source:
      "import { trackActivitySlice } from '@/features/trackActivity/trackActivitySlice';\n\nexport const slice = trackActivitySlice;\n",
    rule: 'import-x/no-restricted-paths',
  },
  [`src/features/${fixtureName}/usesClient.ts`]: {
    source: "import { kovaraTessaryApi } from '@/api/backend';\n\nexport const api = kovaraTessaryApi;\n",
    rule: 'import-x/no-restricted-paths',
  },
  [`src/features/${fixtureName}/usesApiIndex.ts`]: {
    source:
      "import { kovaraTessaryApi } from '@/api';\nimport { isAbortError } from '@/api/request';\n\nexport const api = [kovaraTessaryApi, isAbortError];\n",
    rule: null,
  },
  [`src/features/ui/${fixtureName}/usesFeature.ts`]: {
    source: "import { journeySlice } from '@/features/journey';\n\nexport const slice = journeySlice;\n",
    rule: 'import-x/no-restricted-paths',
  },
  [`src/lib/${fixtureName}/unformatted.ts`]: {
    source: 'export const settings = {retries:3, delays: [ 100,200 ]}\n',
    rule: 'prettier/prettier',
  },
  [`src/lib/${fixtureName}/unsorted.ts`]: {
    source: "import { sibling } from './sibling';\nimport { useState } from 'react';\n\nexport const values = [sibling, useState];\n",
    rule: 'import-x/order',
  },
  [`src/lib/${fixtureName}/sideEffectFirst.ts`]: {
    // What runs first may matter: a side-effect import stays where it is.
    source:
      "import './sibling';\nimport { useState } from 'react';\n\nimport { sibling } from './sibling';\n\nexport const values = [sibling, useState];\n",
    rule: null,
  },
  [`src/lib/${fixtureName}/sibling.ts`]: {
    source: "export const sibling = 'sibling';\n",
    rule: null,
  },
  [`src/features/${fixtureName}/platformAlert.ts`]: {
    source: "import { Alert } from 'react-native';\n\nexport const warn = () => Alert.alert('Failed.');\n",
    rule: 'no-restricted-imports',
  },
  // The rewards feature's layers.
  [`src/features/rewards/components/${fixtureName}/usesInvoice.ts`]: {
    source: "import { type InvoiceStackParamList } from '../../invoice';\n\nexport type Routes = InvoiceStackParamList;\n",
    rule: 'import-x/no-restricted-paths',
  },
  [`src/features/rewards/data/${fixtureName}/usesComponents.ts`]: {
    source: "import { type Disclaimer } from '../../components';\n\nexport type Footnote = Disclaimer;\n",
    rule: 'import-x/no-restricted-paths',
  },
  [`src/features/rewards/components/${fixtureName}/usesData.ts`]: {
    source: "import { type RewardsActivityItem } from '../../data';\n\nexport type Row = RewardsActivityItem;\n",
    rule: null,
  },
  [`src/features/rewards/store/${fixtureName}/usesStack.ts`]: {
    source: "import { type RewardsStackParamList } from '../../routes';\n\nexport type Routes = RewardsStackParamList;\n",
    rule: 'import-x/no-restricted-paths',
  },
  [`src/features/rewards/screens/${fixtureName}/usesStoreInternals.ts`]: {
    source: "import { type RedemptionInitialContext } from '../../store/types';\n\nexport type Context = RedemptionInitialContext;\n",
    rule: 'import-x/no-restricted-paths',
  },
  [`src/features/rewards/screens/${fixtureName}/usesStoreIndex.ts`]: {
    source: "import { type RedemptionInitialContext } from '../../store';\n\nexport type Context = RedemptionInitialContext;\n",
    rule: null,
  },
  [`src/features/${fixtureName}/DefaultScreen.tsx`]: {
    source: 'export default function DefaultScreen() {\n  return null;\n}\n',
    rule: 'import-x/no-default-export',
  },
  [`src/features/${fixtureName}/assets.d.ts`]: {
    // What an asset import gives is the bundler's default export.
    source: "declare module '*.lintfixture' {\n  const asset: number;\n  export default asset;\n}\n",
    rule: null,
  },
  [`src/lib/${fixtureName}/cycleA.ts`]: {
    source: "import { b } from './cycleB';\n\nexport const a = () => b;\n",
    rule: 'import-x/no-cycle',
  },
  [`src/lib/${fixtureName}/cycleB.ts`]: {
    source: "import { a } from './cycleA';\n\nexport const b = () => a;\n",
    rule: 'import-x/no-cycle',
  },
  // A circle closed by type imports alone is a cycle too: it ties the modules' folders together all the same.
  [`src/lib/${fixtureName}/typeCycleA.ts`]: {
    source: "import { type B } from './typeCycleB';\n\nexport type A = { b?: B };\n",
    rule: 'import-x/no-cycle',
  },
  [`src/lib/${fixtureName}/typeCycleB.ts`]: {
    source: "import type { A } from './typeCycleA';\n\nexport type B = { a?: A };\n",
    rule: 'import-x/no-cycle',
  },
};

// The linter starts TypeScript's resolver and parses what the fixtures import: 12 s here, over a minute on a machine
// running two test suites at once. The bound only catches a linter that hangs.
const LINT_BOUND_MS = 180_000;

type LintResult = { filePath: string; messages: { ruleId: string | null; message: string }[] };

/** What the linter and its resolver read: the config, the formatter's and TypeScript's settings, the packages and src/. */
function copyCheckout(): string {
  const copy = mkdtempSync(join(tmpdir(), 'wendle-lint-'));
  for (const file of ['eslint.config.mjs', '.prettierrc.json', '.prettierignore', 'tsconfig.json', 'package.json']) {
    copyFileSync(join(checkout, file), join(copy, file));
  }
  symlinkSync(join(checkout, 'node_modules'), join(copy, 'node_modules'), 'dir');
  cpSync(join(checkout, 'src'), join(copy, 'src'), { recursive: true });
  return copy;
}

beforeAll(() => {
  root = copyCheckout();
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

test(
  'the linter reports each broken rule in its fixture, and nothing in the fixture that keeps them',
  async () => {
    for (const [path, { source }] of Object.entries(fixtures)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), source);
    }
    const fixtureFolders = [...new Set(Object.keys(fixtures).map((path) => dirname(join(root, path))))];

    // ESLint exits 1 when it reports errors; the JSON on standard output is what is checked.
    const output = await promisify(execFile)(
      process.execPath,
      [join(root, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', ...fixtureFolders],
      // Killed before the test's own bound: a linter left running would keep the test worker from exiting.
      { cwd: root, maxBuffer: 64 * 1024 * 1024, timeout: LINT_BOUND_MS - 10_000 },
    ).catch((error: { stdout?: string }) => ({ stdout: error.stdout ?? '' }));
    const results = JSON.parse(output.stdout) as LintResult[];

    const reported = Object.fromEntries(
      results
        .filter((result) => result.messages.length > 0)
        .map((result) => [relative(root, result.filePath), [...new Set(result.messages.map((message) => message.ruleId))]]),
    );
    const expected = Object.entries(fixtures).filter(([, { rule }]) => rule !== null);
    expect(reported).toEqual(Object.fromEntries(expected.map(([path, { rule }]) => [path, [rule]])));
  },
  LINT_BOUND_MS,
);
