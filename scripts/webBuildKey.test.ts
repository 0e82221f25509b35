import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { webBuildKey } from './webBuildKey';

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

  test.each<[string, boolean, () => Record<string, string> | void]>([
    ['a file of src/ changes', true, () => write('src/app/App.tsx', 'export const App = 2;')],
    ['a file joins src/', true, () => write('src/app/Other.tsx', '')],
    ['a patch joins', true, () => write('patches/react-native-web+0.21.4.patch', 'diff')],
    ['a config appears', true, () => write('metro.config.js', 'module.exports = {};')],
    ['an EXPO_PUBLIC_ variable changes', true, () => ({ ...ENV, EXPO_PUBLIC_TESSARY_API_BASE_URL: 'http://127.0.0.1:3100' })],
    ['an EXPO_PUBLIC_ variable is added', true, () => ({ ...ENV, EXPO_PUBLIC_KIT_GALLERY: '1' })],
    ['another variable changes', false, () => ({ ...ENV, HOME: '/root' })],
    ['a file nothing builds from changes', false, () => write('README.md', 'another guide')],
    ['nothing changes', false, () => undefined],
  ])('when %s, a new key: %s', (_case, changes, change) => {
    const before = webBuildKey(root, ENV);
    const env = change() ?? ENV;
    expect(webBuildKey(root, env) !== before).toBe(changes);
  });
});
