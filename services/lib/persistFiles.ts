import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, renameSync, unlinkSync } from 'node:fs';
import { open, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { NotSaved, syncFolder, whenSaved } from './persist';

/**
 * Uploaded files of a local service, kept in a folder of the data folder when one is given (`npm start`), beside
 * the records that name them, so a restart keeps them; tests pass no folder and keep them in memory.
 *
 * `write` resolves once the bytes are on disk (a temporary file, synced, then renamed over the name), so a route
 * writes its files first and changes its records after: a record never names a file that is not there. A write that
 * fails rejects with `NotSaved`, which the HTTP layer answers with 503, and changes nothing under the name.
 */
export type PersistedFiles = {
  /** The bytes under `key`, or undefined when none are kept. */
  read: (key: string) => Promise<Buffer | undefined>;
  write: (key: string, bytes: Buffer) => Promise<void>;
  /** Lets the file go; one already gone is no error. */
  delete: (key: string) => void;
};

export type PersistFilesOptions = {
  /** Without a folder: all kept bytes together at most this many; past it the oldest are let go. */
  maxMemoryBytes?: number;
};

// Keys are file names: anything else could climb out of the folder.
const KEY = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const TEMPORARY = '.tmp-';

function checkedKey(key: string): string {
  if (!KEY.test(key)) throw new Error(`Invalid file key "${key}".`);
  return key;
}

export function persistedFiles(name: string, dataDir?: string, options: PersistFilesOptions = {}): PersistedFiles {
  return dataDir ? folderFiles(name, join(dataDir, name)) : memoryFiles(options.maxMemoryBytes ?? Infinity);
}

function memoryFiles(maxBytes: number): PersistedFiles {
  const kept = new Map<string, Buffer>();
  let keptBytes = 0;
  const remove = (key: string) => {
    const bytes = kept.get(key);
    if (!bytes) return;
    kept.delete(key);
    keptBytes -= bytes.length;
  };
  return {
    read: async (key) => kept.get(checkedKey(key)),
    write: async (key, bytes) => {
      remove(checkedKey(key));
      kept.set(key, bytes);
      keptBytes += bytes.length;
      for (const oldest of kept.keys()) {
        if (keptBytes <= maxBytes) break;
        remove(oldest);
      }
    },
    delete: (key) => remove(checkedKey(key)),
  };
}

function folderFiles(name: string, folder: string): PersistedFiles {
  // A write that a stop cut short leaves its temporary file: never named, so nothing reads it.
  try {
    for (const entry of readdirSync(folder)) if (entry.startsWith(TEMPORARY)) unlinkSync(join(folder, entry));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') console.error(`[${name}] could not clear ${folder}:`, error);
  }
  return {
    read: async (key) => {
      try {
        return await readFile(join(folder, checkedKey(key)));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
        throw error;
      }
    },
    write: async (key, bytes) => {
      const file = join(folder, checkedKey(key));
      const temporary = join(folder, `${TEMPORARY}${randomBytes(6).toString('hex')}-${key}`);
      try {
        mkdirSync(folder, { recursive: true });
        const handle = await open(temporary, 'w');
        try {
          await handle.writeFile(bytes);
          await handle.sync();
        } finally {
          await handle.close();
        }
        renameSync(temporary, file);
        syncFolder(folder);
      } catch (error) {
        console.error(`[${name}] could not save ${file}; the upload is dropped:`, error);
        try {
          unlinkSync(temporary);
        } catch {
          // Never written, or renamed already.
        }
        throw new NotSaved(name);
      }
    },
    delete: (key) => {
      try {
        unlinkSync(join(folder, checkedKey(key)));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') console.error(`[${name}] could not delete ${key}:`, error);
      }
    },
  };
}

/**
 * Waits until the records changed so far are on disk. When they cannot be saved, the files written for the change
 * are let go as well (`undo`) before the `NotSaved` goes on to the reply: a failed save keeps nothing.
 */
export async function savedOrUndone(undo: () => void): Promise<void> {
  try {
    await whenSaved();
  } catch (error) {
    if (error instanceof NotSaved) undo();
    throw error;
  }
}
