import { onceUntilFailed } from '@/lib/utils/onceUntilFailed';

import { CACHE_DIRECTORY, CACHE_NAME, isStored } from './cacheStorageLocation';
import type { Files, LocalFileInfo } from './types';

// One handle serves every call: each opening is a round trip to the browser.
const open = onceUntilFailed(() => caches.open(CACHE_NAME));

// The stored URLs this page knows of: listed once, then kept up to date by its own writes and deletes. Deleting a
// path that holds no file looks for a directory's files, and listing every stored file for that (a download deletes
// two such paths) filled the page with request objects while a feed downloaded its thumbnails.
const knownUrls = onceUntilFailed(async () => new Set((await (await open()).keys()).map((request) => request.url)));

/**
 * A URI as Cache Storage keys it: resolved, percent-encoded, its `.` and `..` segments applied; none for no URL. Names
 * are compared in this form, so that a space or a letter outside ASCII matches its stored key.
 */
function storedUrlOf(uri: string): string | undefined {
  try {
    return new Request(uri).url;
  } catch {
    return undefined;
  }
}

/** The URL a local file or directory is stored under; a name that lies outside the local files is refused. */
function ownUrlOf(uri: string): string {
  const url = storedUrlOf(uri);
  if (url === undefined || !url.startsWith(CACHE_DIRECTORY)) throw new Error(`${uri} is not a local file.`);
  return url;
}

/** A directory's stored URL as the start of its files' URLs. */
const directoryPrefix = (directory: string) => (directory.endsWith('/') ? directory : `${directory}/`);

/** The stored files under a directory's stored URL. */
async function keysUnder(directory: string): Promise<Request[]> {
  const prefix = directoryPrefix(directory);
  const keys = await (await open()).keys();
  return keys.filter((request) => request.url.startsWith(prefix));
}

/** A picked file (an object URL) or a stored one, as a response to store. */
async function read(uri: string): Promise<Response> {
  if (isStored(uri)) {
    const response = await (await open()).match(uri);
    if (!response) throw new Error(`No file at ${uri}.`);
    return response;
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`No file at ${uri}.`);
  return response;
}

async function put(uri: string, response: Response) {
  const url = ownUrlOf(uri);
  const blob = await response.blob();
  const headers = { 'content-type': blob.type || 'application/octet-stream', 'content-length': String(blob.size) };
  await (await open()).put(url, new Response(blob, { status: 200, headers }));
  (await knownUrls()).add(url);
}

// Without copying the set: a download asks this twice.
function knowsFileUnder(urls: ReadonlySet<string>, prefix: string): boolean {
  for (const url of urls) if (url.startsWith(prefix)) return true;
  return false;
}

async function remove(uri: string) {
  if (uri.startsWith('blob:')) {
    URL.revokeObjectURL(uri);
    return;
  }
  const url = ownUrlOf(uri);
  const cache = await open();
  const urls = await knownUrls();
  // A file has nothing under it.
  if (await cache.delete(url)) {
    urls.delete(url);
    return;
  }
  // Otherwise a directory, whose files go too: the stored ones are listed only when the page knows of one there.
  if (knowsFileUnder(urls, directoryPrefix(url))) await removeUnder(cache, urls, url);
}

async function removeUnder(cache: Cache, urls: Set<string>, directory: string) {
  for (const key of await keysUnder(directory)) {
    await cache.delete(key);
    urls.delete(key.url);
  }
}

// Listed every time: other tabs of the origin share the stored files, and this page knows only its own writes.
async function removeDirectory(uri: string) {
  const url = ownUrlOf(uri);
  await removeUnder(await open(), await knownUrls(), url);
}

/** The file operations on Cache Storage. */
export const cacheStorageFiles: Omit<Files, 'cacheDirectory' | 'ownsFile' | 'makeDirectory'> = {
  getInfo: async (uri): Promise<LocalFileInfo> => {
    if (uri.startsWith('blob:')) {
      const response = await fetch(uri).catch(() => undefined);
      return response?.ok ? { exists: true, isDirectory: false, size: (await response.blob()).size } : { exists: false };
    }
    const url = storedUrlOf(uri);
    if (url === undefined) return { exists: false };
    const response = await (await open()).match(url);
    if (response)
      return { exists: true, isDirectory: false, size: Number(response.headers.get('content-length') ?? NaN) || undefined };
    // Directories are implicit: one exists while it holds a file.
    return (await keysUnder(url)).length > 0 ? { exists: true, isDirectory: true, size: undefined } : { exists: false };
  },
  move: async (from, to) => {
    await put(to, await read(from));
    await remove(from);
  },
  copy: async (from, to) => {
    await put(to, await read(from));
  },
  delete: remove,
  deleteDirectory: removeDirectory,
  // Directories are implicit: the first segment of each stored URL under it names a file or a directory.
  readDirectory: async (uri) => {
    const prefix = directoryPrefix(ownUrlOf(uri));
    const names = (await keysUnder(prefix)).map((request) => decodeURIComponent(request.url.slice(prefix.length).split('/')[0] ?? ''));
    return [...new Set(names)].filter((name) => name !== '');
  },
  download: async (url, to) => {
    const response = await fetch(url);
    const contentType = response.headers.get('content-type');
    if (response.ok) await put(to, response);
    return { status: response.status, contentType };
  },
  // No service worker serves the stored URLs, so a view loads a stored file from an object URL of its bytes.
  toDisplayUri: async (uri) => {
    const objectUrl = URL.createObjectURL(await (await read(uri)).blob());
    return { uri: objectUrl, release: () => URL.revokeObjectURL(objectUrl) };
  },
  readAsBase64: async (uri) => {
    const bytes = new Uint8Array(await (await read(uri)).arrayBuffer());
    let binary = '';
    // In slices: one call with every byte as an argument overflows the stack on large photos.
    for (let start = 0; start < bytes.length; start += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    }
    return btoa(binary);
  },
  uploadPart: async ({ uri, type, name }) => {
    const blob = await (await read(uri)).blob();
    return new File([blob], name, { type });
  },
};
