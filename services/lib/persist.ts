import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * In-memory state of a local service, kept in a JSON file of the data folder when one is
 * given (`npm start`), so a restart keeps what a person entered. Tests pass no folder.
 */
export type Persisted<T> = { state: T; changed: () => void; flush: () => void };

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
  let timer: NodeJS.Timeout | undefined;
  const flush = () => {
    if (!file || !dataDir) return;
    if (timer) clearTimeout(timer);
    timer = undefined;
    mkdirSync(dataDir, { recursive: true });
    const temporary = `${file}.tmp`;
    writeFileSync(temporary, JSON.stringify(state));
    renameSync(temporary, file);
  };
  return {
    get state() {
      return state;
    },
    set state(next: T) {
      state = next;
    },
    changed: () => {
      if (!file || timer) return;
      timer = setTimeout(flush, 200);
    },
    flush,
  };
}
