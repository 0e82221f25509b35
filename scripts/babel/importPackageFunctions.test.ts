/*
 * Runs the Babel plugin by itself over single import statements and compares the printed code with
 * the expected text. The cases cover imports that are split into per-function modules and imports
 * that must come out unchanged.
 */
import { transformSync } from '@babel/core';

const importPackageFunctions = require('./importPackageFunctions');

function transform(source: string): string {
  // With both config lookups off, no project preset can alter the output. The parser plugins only
  // let Babel read the syntax, so type imports survive to be compared.
  const result = transformSync(source, {
    filename: 'src/screens/Screen.tsx',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[importPackageFunctions, { packages: ['date-fns'] }]],
  });
  // Quotes are normalised because the expected strings use single ones.
  return (result?.code ?? '').replaceAll('"', "'");
}

describe('importPackageFunctions', () => {
  test.each([
    [
      "import { format, parse as parseDate } from 'date-fns';",
      "import { format } from 'date-fns/format';\nimport { parse as parseDate } from 'date-fns/parse';",
    ],
    // A type and a name without a module of its own stay on the barrel.
    [
      "import { type Locale, addDays, notAFunction } from 'date-fns';",
      "import { type Locale, notAFunction } from 'date-fns';\nimport { addDays } from 'date-fns/addDays';",
    ],
    ["import type { Duration } from 'date-fns';", "import type { Duration } from 'date-fns';"],
    ["import * as dates from 'date-fns';", "import * as dates from 'date-fns';"],
    ["import { enUS } from 'date-fns/locale';", "import { enUS } from 'date-fns/locale';"],
    ["import { format } from 'other-package';", "import { format } from 'other-package';"],
  ])('%s', (source, expected) => {
    expect(transform(source)).toBe(expected);
  });
});
