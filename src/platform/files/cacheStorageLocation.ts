// Local files of the web build live in Cache Storage under URLs of a path of the app's own origin.
export const CACHE_NAME = 'local-files';

function origin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

export const cacheDirectoryOf = () => `${origin()}/${CACHE_NAME}/`;

/**
 * A URI as Cache Storage keys it: resolved, percent-encoded, its `.` and `..` segments applied. Names are compared in
 * this form, so a space or a letter outside ASCII matches its stored key and `..` cannot climb out unnoticed.
 */
export function storedUrlOf(uri: string): string | undefined {
  try {
    return new Request(uri).url;
  } catch {
    return undefined;
  }
}

export function isStored(uri: string): boolean {
  return storedUrlOf(uri)?.startsWith(cacheDirectoryOf()) === true;
}
