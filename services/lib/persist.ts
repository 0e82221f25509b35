import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * In-memory state of a local service, kept in a JSON file of the data folder when one is
 * given (`npm start`), so a restart keeps what a person entered. Tests pass no folder.
 *
 * A save never throws: a failed one is logged and the state stays in memory, to be saved
 * at the next change or at `flush`.
 */
export type Persisted<T> = { state: T; changed: () => void; flush: () => void };

/** A change is written this long after it, so a burst of changes is one write. */
const SAVE_DELAY_MS = 200;

export function persisted<T>(name: string, initial: () => T, dataDir?: string): Persisted<T> {
  const file = dataDir ? join(dataDir, `${name}.json`) : undefined;
  let state = initial();
  if (file) {
    try {
      state = JSON.parse(readFileSync(file, 'utf8')) as T;
    } catch {
      // No file yet, or an unreadable one: start from the seed.
    }
  }
  let unsaved = false;
  let timer: NodeJS.Timeout | undefined;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (!file || !dataDir || !unsaved) return;
    try {
      mkdirSync(dataDir, { recursive: true });
      const temporary = `${file}.tmp`;
      writeFileSync(temporary, JSON.stringify(state));
      renameSync(temporary, file);
      unsaved = false;
    } catch (error) {
      console.error(`[${name}] could not save ${file}; the data is kept in memory and saved again at the next change:`, error);
    }
  };

  return {
    get state() {
      return state;
    },
    set state(next: T) {
      state = next;
    },
    changed: () => {
      unsaved = true;
      if (!file || timer) return;
      timer = setTimeout(flush, SAVE_DELAY_MS);
    },
    flush,
  };
}
