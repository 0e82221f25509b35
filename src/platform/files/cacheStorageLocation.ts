// Local files of the web build live in Cache Storage under URLs of a path of the app's own origin.
export const CACHE_NAME = 'local-files';

function origin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

export const cacheDirectoryOf = () => `${origin()}/${CACHE_NAME}/`;

export function isStored(uri: string): boolean {
  return uri.startsWith(cacheDirectoryOf());
}
