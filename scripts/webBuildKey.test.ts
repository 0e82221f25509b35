/*
 * Proves which changes give the web export a new key and which leave it alone. Each table case
 * takes the key of a small tree in the temp directory, makes one change to its files or to the
 * variables, and compares a second key with the first. The tree is built anew for every case, so
 * no change leaks into the next. The last test looks at the variable names behind the key instead.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { PROFILE_VARIABLE, UPDATES_URL_VARIABLE } from '../config/app/buildProfile';

import { appConfigVariables, webBuildKey } from './webBuildKey';

const ENV = { EXPO_PUBLIC_TESSARY_API_BASE_URL: 'http://127.0.0.1:3000', HOME: '/home/owner' };

describe('webBuildKey', () => {
  let root: string;
  const write = (path: string, content: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'web-build-key-'));
    write('package-lock.json', '{"lockfileVersion":3}');
    write('patches/expo+56.0.23.patch', 'diff');
    write('src/app/App.tsx', 'export const App = 1;');
    write('README.md', 'guide');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // A change to the variables returns the environment for the second key; a change to files
  // returns nothing.
  test.each<[string, boolean, () => Record<string, string> | void]>([
    ['a file of src/ changes', true, () => write('src/app/App.tsx', 'export const App = 2;')],
    ['a file joins src/', true, () => write('src/app/Other.tsx', '')],
    ['a patch joins', true, () => write('patches/react-native-web+0.21.4.patch', 'diff')],
    ['a config appears', true, () => write('metro.config.js', 'module.exports = {};')],
    ['a part of the app config changes', true, () => write('config/app/nativeConfig.ts', 'export {};')],
    ['a config plugin joins', true, () => write('plugins/withSomething.ts', 'export {};')],
    ['the build profile changes', true, () => ({ ...ENV, [PROFILE_VARIABLE]: 'production' })],
    ['an update service is named', true, () => ({ ...ENV, [UPDATES_URL_VARIABLE]: 'https://updates.example.test/app' })],
    ['an EXPO_PUBLIC_ variable changes', true, () => ({ ...ENV, EXPO_PUBLIC_TESSARY_API_BASE_URL: 'http://127.0.0.1:3100' })],
    ['an EXPO_PUBLIC_ variable is added', true, () => ({ ...ENV, EXPO_PUBLIC_KIT_GALLERY: '1' })],
    ['another variable changes', false, () => ({ ...ENV, HOME: '/root' })],
    ['a file nothing builds from changes', false, () => write('README.md', 'another guide')],
    ['nothing changes', false, () => undefined],
  ])('when %s, a new key: %s', (_case, changes, change) => {
    // Only the input files come from the temp tree. No root reaches `appConfigVariables`, so the
    // names it adds come from running the repository's own app config.
    const before = webBuildKey(root, ENV);
    const env = change() ?? ENV;
    expect(webBuildKey(root, env) !== before).toBe(changes);
  });

  it("counts the variables the repository's app config reads, not the rest of the environment", () => {
    const read = appConfigVariables(ENV);
    expect(read).toEqual(expect.arrayContaining([PROFILE_VARIABLE, UPDATES_URL_VARIABLE]));
    // `ENV` does hold HOME, so its absence here shows that being set is not enough: a name counts
    // once it is read.
    expect(read).not.toContain('HOME');
  });
});
