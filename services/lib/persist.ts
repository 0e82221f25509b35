import { closeSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, unlinkSync, writeSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * In-memory state of a local service, kept in a JSON file of the data folder when one is
 * given (`npm start`), so a restart keeps what a person entered. Tests pass no folder.
 *
 * A change is on disk before the reply that reports it goes out: the HTTP layer waits for
 * `whenSaved` before it answers. The changes of one moment (one turn of the event loop, or
 * those made while a write is under way) go out as one write of the whole document: a
 * temporary file, synced, then renamed over the old one, so a crash leaves the old file or
 * the new one, never a torn one.
 *
 * A save never throws: a failed one is logged and the state stays in memory, to be saved
 * at the next change or at `flush`.
 */
export type Persisted<T> = { state: T; changed: () => void; flush: () => void };

export type PersistOptions<T> = {
  /** Checks a stored document and brings an older shape up to date; throws when it is not one. */
  read?: (stored: unknown) => T;
};

type Saving = { unsaved: () => boolean; saved: () => Promise<void> };

/** Every store with a file, so that a reply can wait for all changes made before it. */
const stores = new Set<Saving>();

/** Resolves once every change made so far, in every store of this process, is on disk (or its save failed and was logged). */
export function whenSaved(): Promise<void> {
  const pending = [...stores].filter((store) => store.unsaved()).map((store) => store.saved());
  return pending.length === 0 ? Promise.resolve() : Promise.all(pending).then(() => undefined);
}

export function persisted<T>(name: string, initial: () => T, dataDir?: string, options: PersistOptions<T> = {}): Persisted<T> {
  const file = dataDir ? join(dataDir, `${name}.json`) : undefined;
  const read = options.read ?? ((stored: unknown) => stored as T);
  let state = file ? load(name, file, initial, read) : initial();
  // Changes are counted; `settled` is the count the last save (or failed save) covered.
  let changes = 0;
  let settled = 0;
  let writing = false;
  let scheduled = false;
  let waiters: { upTo: number; done: () => void }[] = [];

  const logFailure = (error: unknown) =>
    console.error(`[${name}] could not save ${file}; the data is kept in memory and saved again at the next change:`, error);

  const settle = (upTo: number) => {
    settled = Math.max(settled, upTo);
    const due = waiters.filter((waiter) => waiter.upTo <= settled);
    waiters = waiters.filter((waiter) => waiter.upTo > settled);
    for (const waiter of due) waiter.done();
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
      }
    } catch (error) {
      logFailure(error);
    } finally {
      writing = false;
      settle(upTo);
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
      settle(upTo);
    } catch (error) {
      logFailure(error);
    }
  };

  if (file) {
    stores.add({
      unsaved: () => changes > settled,
      saved: () => {
        const upTo = changes;
        return upTo <= settled ? Promise.resolve() : new Promise<void>((done) => waiters.push({ upTo, done }));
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
function syncFolder(folder: string) {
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

/** The stored state; a file that does not parse or fails its check is kept aside and the seed is used. */
function load<T>(name: string, file: string, initial: () => T, read: (stored: unknown) => T): T {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return initial();
    console.error(`[${name}] could not read ${file}; starting from the seed:`, error);
    return initial();
  }
  try {
    return read(JSON.parse(text));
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
    return initial();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
