// Local files of the web build live in Cache Storage under URLs of a path of the app's own origin.
export const CACHE_NAME = 'local-files';

export const CACHE_DIRECTORY = `${typeof location === 'undefined' ? 'http://localhost' : location.origin}/${CACHE_NAME}/`;

/** Judged by the URL Cache Storage keys the URI under (resolved, percent-encoded, `..` applied): no name climbs out. */
export function isStored(uri: string): boolean {
  try {
    return new Request(uri).url.startsWith(CACHE_DIRECTORY);
  } catch {
    return false;
  }
}
