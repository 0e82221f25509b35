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

export type PersistOptions<T> = {
  /** Checks a stored document and brings an older shape up to date; throws when it is not one. */
  read?: (stored: unknown) => T;
};

/** A change is written this long after it, so a burst of changes is one write. */
const SAVE_DELAY_MS = 200;

export function persisted<T>(name: string, initial: () => T, dataDir?: string, options: PersistOptions<T> = {}): Persisted<T> {
  const file = dataDir ? join(dataDir, `${name}.json`) : undefined;
  const read = options.read ?? ((stored: unknown) => stored as T);
  let state = file ? load(name, file, initial, read) : initial();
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
