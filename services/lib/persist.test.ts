import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { waitFor } from '../testing/waitFor';

import { persisted, whenSaved } from './persist';

type Doc = { value: unknown };

let dataDir: string;
let errors: jest.SpyInstance;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'wendle-persist-'));
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errors.mockRestore();
  rmSync(dataDir, { recursive: true, force: true });
});

function tooDeepToWrite(): unknown {
  let value: unknown = 1;
  for (let level = 0; level < 20_000; level += 1) value = { value };
  return value;
}

const file = () => join(dataDir, 'test.json');
const temporary = () => `${file()}.tmp`;

// Each fault breaks the timed save; once it is gone, the next change is saved.
test.each<[string, (store: { state: Doc }) => void, () => void]>([
  ['a document too deep to write out', (store) => void (store.state.value = tooDeepToWrite()), () => undefined],
  ['a directory in the way', () => mkdirSync(temporary()), () => rmSync(temporary(), { recursive: true })],
  ['a full disk', () => symlinkSync('/dev/full', temporary()), () => unlinkSync(temporary())],
])('%s in a timed save is logged, and the next change is saved', async (_fault, cause, cure) => {
  const store = persisted<Doc>('test', () => ({ value: 'seed' }), dataDir);
  store.state.value = 'first';
  cause(store);
  store.changed();
  await waitFor(() => errors.mock.calls.length > 0, 'the failed save to be logged');
  expect(String(errors.mock.calls[0]?.[0])).toContain('could not save');
  expect(existsSync(file())).toBe(false);

  cure();
  store.state.value = 'second';
  store.changed();
  await waitFor(() => existsSync(file()), 'the next save');
  expect(JSON.parse(readFileSync(file(), 'utf8'))).toEqual({ value: 'second' });
});

test('whenSaved waits for the changes made so far; an older write still under way never replaces a newer flush', async () => {
  const store = persisted<Doc>('test', () => ({ value: 'seed' }), dataDir);
  store.state.value = 'first';
  store.changed();
  await whenSaved();
  expect(JSON.parse(readFileSync(file(), 'utf8'))).toEqual({ value: 'first' });

  store.state.value = 'second';
  store.changed();
  // The timed write of "second" has started when the next turn begins.
  await new Promise((resolve) => setImmediate(resolve));
  store.state.value = 'third';
  store.changed();
  store.flush();
  expect(JSON.parse(readFileSync(file(), 'utf8'))).toEqual({ value: 'third' });
  await waitFor(() => !existsSync(temporary()), 'the older write to end');
  await whenSaved();
  expect(JSON.parse(readFileSync(file(), 'utf8'))).toEqual({ value: 'third' });
});
