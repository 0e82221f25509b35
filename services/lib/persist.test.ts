/*
 * Runs persisted stores against real files in a new temporary folder per test. The tests change
 * the state, call changed, then await whenSaved or call flush, and compare memory with the file.
 * The set of stores behind whenSaved outlives a test, so one that ended with an unsaved change
 * could hold up or fail the next.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { waitFor } from '../testing/waitFor';

import { NotSaved, persisted, whenSaved } from './persist';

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

/**
 * Nested so deeply that JSON.stringify throws, which fails the save before it opens a file; a loop
 * builds it without recursion.
 */
function tooDeepToWrite(): unknown {
  let value: unknown = 1;
  for (let level = 0; level < 20_000; level += 1) value = { value };
  return value;
}

const file = () => join(dataDir, 'test.json');
/**
 * The timed save's own temporary path: a directory here makes its open fail, a link to /dev/full
 * makes its write fail.
 */
const temporary = () => `${file()}.tmp`;

// Each fault breaks the timed save: its change is dropped, and once the fault is gone the next change is saved.
test.each<[string, (store: { state: Doc }) => void, () => void]>([
  ['a document too deep to write out', (store) => void (store.state.value = tooDeepToWrite()), () => undefined],
  ['a directory in the way', () => mkdirSync(temporary()), () => rmSync(temporary(), { recursive: true })],
  ['a full disk', () => symlinkSync('/dev/full', temporary()), () => unlinkSync(temporary())],
])('%s in a timed save is logged and refused, the state read back, and the next change is saved', async (_fault, cause, cure) => {
  const store = persisted<Doc>('test', () => ({ value: 'seed' }), dataDir);
  store.state.value = 'first';
  store.changed();
  await whenSaved();

  store.state.value = 'second';
  cause(store);
  store.changed();
  await expect(whenSaved()).rejects.toBeInstanceOf(NotSaved);
  expect(String(errors.mock.calls[0]?.[0])).toContain('could not save');
  expect(store.state).toEqual({ value: 'first' });
  expect(JSON.parse(readFileSync(file(), 'utf8'))).toEqual({ value: 'first' });

  cure();
  store.state.value = 'third';
  store.changed();
  await whenSaved();
  expect(JSON.parse(readFileSync(file(), 'utf8'))).toEqual({ value: 'third' });
});

test('a failed first save leaves the seed, and a failed flush refuses its waiting replies too', async () => {
  const store = persisted<Doc>('test', () => ({ value: 'seed' }), dataDir);
  // No text is on disk yet, so the failed save calls the seed function again.
  mkdirSync(temporary());
  store.state.value = 'lost';
  store.changed();
  await expect(whenSaved()).rejects.toBeInstanceOf(NotSaved);
  expect(store.state).toEqual({ value: 'seed' });
  expect(existsSync(file())).toBe(false);

  // A flush writes through a temporary file of its own, so it needs its own obstacle.
  mkdirSync(`${file()}.flush.tmp`);
  store.state.value = 'lost at the stop';
  store.changed();
  // Taken before the flush, which fails synchronously and counts the change as settled: a later
  // whenSaved would resolve at once.
  const waiting = whenSaved();
  store.flush();
  await expect(waiting).rejects.toBeInstanceOf(NotSaved);
  expect(store.state).toEqual({ value: 'seed' });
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
  // Three changes are counted by now and the flush settles all 3; the older write covers only 2,
  // so it finds 3 >= 2 and unlinks its temporary file instead of renaming it.
  store.flush();
  expect(JSON.parse(readFileSync(file(), 'utf8'))).toEqual({ value: 'third' });
  await waitFor(() => !existsSync(temporary()), 'the older write to end');
  await whenSaved();
  expect(JSON.parse(readFileSync(file(), 'utf8'))).toEqual({ value: 'third' });
});
