/*
 * Runs the import-rewriting Babel plugin over single import statements and compares the printed
 * code as exact strings; the imported modules are never executed. The plugin looks up and parses
 * modules on disk, so the fixtures are written to a temporary src/ tree before the tests and
 * removed after them. The tests share that tree and only read it. One table covers imports that
 * move, another those that must come out unchanged, and two single tests cover statements that are
 * split.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';

/**
 * The module exports the plugin function itself, so what require returns can go straight into
 * Babel's plugin list.
 */
const importFromDefiningModule = require('./importFromDefiningModule');

// A small src/ tree: a kit index re-exporting through nested indexes, and indexes that must not be skipped.
const files: Record<string, string> = {
  'kit/index.ts': [
    "export * from './buttons';",
    "export { Slider as AnimatedSlider, THUMB } from './slider/Slider';",
    "import { Modal } from './modal';",
    'export { Modal };',
    "export { default as Logo } from './Logo';",
    "export type { SliderProps } from './slider/Slider';",
    "export { named } from 'some-package';",
    "export * from './clash/a';",
    "export * from './clash/b';",
    "export * as shapes from './shapes';",
    "export * from './registered';",
  ].join('\n'),
  'kit/buttons/index.ts':
    "export * from './Button';\nexport { IconButton } from './IconButton';\nexport type Size = 'small' | 'large';\n",
  'kit/buttons/Button.tsx': 'export const Button = () => null;\nexport interface ButtonProps { label: string }\n',
  'kit/buttons/Button.web.tsx': 'export const Button = () => null;\nexport interface ButtonProps { label: string }\n',
  'kit/buttons/IconButton.tsx': 'export function IconButton() { return null; }\n',
  'kit/slider/Slider.tsx': 'export const Slider = () => null;\nexport const THUMB = 28;\nexport type SliderProps = {};\n',
  'kit/modal/index.ts': "export { Modal } from './Modal';\n",
  'kit/modal/Modal.tsx': 'export const Modal = () => null;\n',
  'kit/Logo.tsx': 'export default function Logo() { return null; }\n',
  'kit/clash/a.ts': 'export const clash = 1;\n',
  'kit/clash/b.ts': 'export const clash = 2;\n',
  'kit/shapes.ts': 'export const circle = 1;\n',
  // An index that registers something runs code of its own: importing through it must still run it.
  'kit/registered/index.ts': "import { register } from './register';\nregister();\nexport { Registered } from './Registered';\n",
  'kit/registered/register.ts': 'export const register = () => undefined;\n',
  'kit/registered/Registered.ts': 'export const Registered = 1;\n',
  'feature/core.ts': "import './sideEffect';\nexport { slice } from './slice';\n",
  'feature/sideEffect.ts': 'globalThis.touched = true;\n',
  'feature/slice.ts': 'export const slice = {};\n',
  'own/index.ts': "export const version = 1;\nexport { helper } from './helper';\n",
  'own/helper.ts': 'export const helper = () => 1;\n',
  'plain/module.ts': 'export const value = 1;\n',
};

/**
 * Set only in beforeAll, while the it.each tables are evaluated earlier, when the tests are
 * collected. Call transform inside a test body, not while building a table.
 */
let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'import-from-defining-'));
  for (const [path, source] of Object.entries(files)) {
    // writeFileSync does not create folders. The recursive option also accepts a folder that an
    // earlier entry made, as with the several files directly in kit/.
    mkdirSync(dirname(join(root, 'src', path)), { recursive: true });
    writeFileSync(join(root, 'src', path), source);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The importing file need not exist: the plugin uses only its folder, to resolve relative imports
 * and to build the new paths.
 */
function transform(source: string, platform: string | null = 'web', from = 'screens/Screen.tsx'): string {
  // Both config lookups are off so that no project Babel settings alter the output. The parser
  // plugins only let the syntax through; nothing here strips types, so a type-only import survives
  // to be compared.
  const result = transformSync(source, {
    filename: join(root, 'src', from),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    generatorOpts: { compact: false },
    plugins: [[importFromDefiningModule, { platform, srcRoot: join(root, 'src') }]],
  });
  return result?.code ?? '';
}

describe('importFromDefiningModule', () => {
  // For the first row, `@/kit` resolves to kit/index.ts, its star leads to buttons/index.ts, and
  // the next star to `./Button`. On web Button.web.tsx is tried before Button.tsx; android finds
  // no .android or .native file and takes the plain one.
  it.each([
    [
      'through export * of a nested index',
      "import { Button } from '@/kit';",
      'import { Button } from "../kit/buttons/Button.web.tsx";',
    ],
    [
      'with the phone form on a phone',
      "import { Button } from '@/kit';",
      'import { Button } from "../kit/buttons/Button.tsx";',
      'android',
    ],
    [
      'through a named re-export in a nested index',
      "import { IconButton } from '@/kit';",
      'import { IconButton } from "../kit/buttons/IconButton.tsx";',
    ],
    [
      'under its original name, keeping the local one',
      "import { AnimatedSlider as S } from '@/kit';",
      'import { Slider as S } from "../kit/slider/Slider.tsx";',
    ],
    ['through an import the index re-exports', "import { Modal } from '@/kit';", 'import { Modal } from "../kit/modal/Modal.tsx";'],
    ['as a default import for a re-exported default', "import { Logo } from '@/kit';", 'import Logo from "../kit/Logo.tsx";'],
    ['from a package an index re-exports', "import { named } from '@/kit';", 'import { named } from "some-package";'],
    [
      'reached by a relative path',
      "import { Modal } from '../modal';",
      'import { Modal } from "../modal/Modal.tsx";',
      'web',
      'kit/buttons/Other.tsx',
    ],
    [
      'up to an index that runs code of its own',
      "import { Registered } from '@/kit';",
      'import { Registered } from "../kit/registered/index.ts";',
    ],
  ])('imports a name %s', (_case, source, expected, platform = 'web', from = 'screens/Screen.tsx') => {
    // Rows without a platform or importing file fall back to the defaults in the callback's
    // parameters.
    expect(transform(source, platform, from)).toBe(expected);
  });

  it('splits one import into one per defining module, grouping names of the same module', () => {
    // Declarations follow the first name seen for each module: THUMB opens the Slider group,
    // Button the second, and AnimatedSlider joins the first.
    expect(transform("import { THUMB, Button, AnimatedSlider } from '@/kit';")).toBe(
      [
        'import { THUMB, Slider as AnimatedSlider } from "../kit/slider/Slider.tsx";',
        'import { Button } from "../kit/buttons/Button.web.tsx";',
      ].join('\n'),
    );
  });

  it.each([
    ['an index that runs a side-effect import', "import { slice } from '@/feature/core';"],
    ['an index with a binding of its own', "import { helper } from '@/own';"],
    ['a namespace import', "import * as kit from '@/kit';"],
    ['a default import', "import kit from '@/kit';"],
    ['a type-only import', "import type { ButtonProps } from '@/kit';"],
    ['a name two export * offer', "import { clash } from '@/kit';"],
    ['a namespace re-export', "import { shapes } from '@/kit';"],
    ['a name no module exports as a value', "import { SliderProps, Size } from '@/kit';"],
    ['a module that is not an index', "import { value } from '@/plain/module';"],
    ['a package', "import { named } from 'some-package';"],
  ])('leaves %s as written', (_case, source) => {
    // An untouched import keeps its single quotes when printed, while a rebuilt one gets double
    // quotes, so even a rewrite to the same path would fail here.
    expect(transform(source)).toBe(source);
  });

  it('keeps the names it cannot follow on the original import', () => {
    // The two `clash` exports lead to different files, so that name stays, and the kept import is
    // put first. The inline type joins neither list and disappears once the statement is rebuilt.
    expect(transform("import { clash, Modal, type ButtonProps } from '@/kit';")).toBe(
      ['import { clash } from "@/kit";', 'import { Modal } from "../kit/modal/Modal.tsx";'].join('\n'),
    );
  });
});
