import { closeSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, unlinkSync, writeSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * In-memory state of a local service, kept in a JSON file of the data folder when one is
 * given (`npm start`), so a restart keeps what a person entered. Tests pass no folder.
 *
 * A write is answered only once it is on disk: the HTTP layer waits for `whenSaved` before it
 * answers. The changes of one moment (one turn of the event loop, or those made while a write
 * is under way) go out as one write of the whole document: a temporary file, synced, then
 * renamed over the old one, so a crash leaves the old file or the new one, never a torn one.
 *
 * When a save fails, `whenSaved` rejects with `NotSaved` for every reply that waited on it, and
 * the state is read back at once from the document the file holds (kept as its text since it
 * was written or read, so a disk that also fails to read cannot turn it into the seed), so a
 * change that is not on disk is never served.
 */
export type Persisted<T> = { state: T; changed: () => void; flush: () => void };

export type PersistOptions<T> = {
  /** Checks a stored document and brings an older shape up to date; throws when it is not one. */
  read?: (stored: unknown) => T;
};

type Saving = { unsaved: () => boolean; saved: () => Promise<void> };

/** A save failed: the changes a reply waited on were dropped, and the reply must not report them. */
export class NotSaved extends Error {
  constructor(readonly store: string) {
    super(`The changes of ${store} could not be saved.`);
    this.name = 'NotSaved';
  }
}

/** Every store with a file, so that a reply can wait for all changes made before it. */
const stores = new Set<Saving>();

/** Resolves once every change made so far, in every store of this process, is on disk; rejects with `NotSaved` when one could not be. */
export function whenSaved(): Promise<void> {
  const pending = [...stores].filter((store) => store.unsaved()).map((store) => store.saved());
  return pending.length === 0 ? Promise.resolve() : Promise.all(pending).then(() => undefined);
}

export function persisted<T>(name: string, initial: () => T, dataDir?: string, options: PersistOptions<T> = {}): Persisted<T> {
  const file = dataDir ? join(dataDir, `${name}.json`) : undefined;
  const read = options.read ?? ((stored: unknown) => stored as T);
  // The text the file holds, or undefined while it holds none (the seed is what a start would read).
  const loaded = file ? load(name, file, read) : undefined;
  let onDisk = loaded?.text;
  let state = loaded ? loaded.state : initial();
  // Changes are counted; `settled` is the count the last save (or failed save) covered.
  let changes = 0;
  let settled = 0;
  let writing = false;
  let scheduled = false;
  let waiters: { upTo: number; done: () => void; failed: (error: NotSaved) => void }[] = [];

  const settle = (upTo: number) => {
    settled = Math.max(settled, upTo);
    const due = waiters.filter((waiter) => waiter.upTo <= settled);
    waiters = waiters.filter((waiter) => waiter.upTo > settled);
    for (const waiter of due) waiter.done();
  };

  // Every change not on disk is dropped, those made during the failed write too: they were made on top of it.
  const fail = (error: unknown) => {
    if (!file) return;
    console.error(`[${name}] could not save ${file}; its changes since the last save are dropped and it is read back:`, error);
    state = onDisk === undefined ? initial() : read(JSON.parse(onDisk));
    settled = changes;
    const due = waiters;
    waiters = [];
    for (const waiter of due) waiter.failed(new NotSaved(name));
  };

  const schedule = () => {
    if (scheduled || writing) return;
    scheduled = true;
    setImmediate(() => void save());
  };

  const save = async () => {
    scheduled = false;
    if (!file || !dataDir || changes <= settled) return;
    const upTo = changes;
    writing = true;
    try {
      const text = JSON.stringify(state);
      mkdirSync(dataDir, { recursive: true });
      const temporary = `${file}.tmp`;
      const handle = await open(temporary, 'w');
      try {
        await handle.writeFile(text);
        await handle.sync();
      } finally {
        await handle.close();
      }
      // A `flush` meanwhile wrote a newer document: this older one must not replace it.
      if (settled >= upTo) unlinkSync(temporary);
      else {
        renameSync(temporary, file);
        syncFolder(dataDir);
        onDisk = text;
      }
      settle(upTo);
    } catch (error) {
      // Nothing is lost when a newer `flush` is on disk.
      if (settled < upTo) fail(error);
    } finally {
      writing = false;
      // Changes made while this write was under way are the next write.
      if (changes > settled) schedule();
    }
  };

  const flush = () => {
    if (!file || !dataDir || changes <= settled) return;
    const upTo = changes;
    try {
      const text = JSON.stringify(state);
      mkdirSync(dataDir, { recursive: true });
      const temporary = `${file}.flush.tmp`;
      const descriptor = openSync(temporary, 'w');
      try {
        writeSync(descriptor, text);
        fsyncSync(descriptor);
      } finally {
        closeSync(descriptor);
      }
      renameSync(temporary, file);
      syncFolder(dataDir);
      onDisk = text;
      settle(upTo);
    } catch (error) {
      fail(error);
    }
  };

  if (file) {
    stores.add({
      unsaved: () => changes > settled,
      saved: () => {
        const upTo = changes;
        return upTo <= settled ? Promise.resolve() : new Promise<void>((done, failed) => waiters.push({ upTo, done, failed }));
      },
    });
  }

  return {
    get state() {
      return state;
    },
    set state(next: T) {
      state = next;
    },
    changed: () => {
      changes += 1;
      if (file) schedule();
    },
    flush,
  };
}

/** Makes a rename in the folder durable; a file system that cannot sync a folder is left as it is. */
export function syncFolder(folder: string) {
  let descriptor: number | undefined;
  try {
    descriptor = openSync(folder, 'r');
    fsyncSync(descriptor);
  } catch {
    // Only the rename's durability after a power loss is at stake, not the data of this process.
  } finally {
    if (descriptor !== undefined) closeSync(descriptor);
  }
}

/** The stored document and its text; a file that does not parse or fails its check is kept aside, and the seed is used (undefined). */
function load<T>(name: string, file: string, read: (stored: unknown) => T): { text: string; state: T } | undefined {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    console.error(`[${name}] could not read ${file}; starting from the seed:`, error);
    return undefined;
  }
  try {
    return { text, state: read(JSON.parse(text)) };
  } catch (error) {
    const aside = `${file}.damaged-${new Date().toISOString().replace(/:/g, '-')}`;
    try {
      renameSync(file, aside);
      console.error(`[${name}] ${file} is damaged (${describe(error)}); kept it as ${aside} and started from the seed.`);
    } catch (renameError) {
      console.error(
        `[${name}] ${file} is damaged (${describe(error)}) and could not be kept aside; starting from the seed:`,
        renameError,
      );
    }
    return undefined;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
