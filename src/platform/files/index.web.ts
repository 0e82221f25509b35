import type { Files, LocalFileInfo } from './types';

export type { Files, LocalFileInfo } from './types';

// Local files of the web build live in Cache Storage under URLs of a path of the app's own origin.
const CACHE_NAME = 'local-files';

function origin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

function isStored(uri: string): boolean {
  return uri.startsWith(`${origin()}/${CACHE_NAME}/`);
}

// One handle serves every call: each opening is a round trip to the browser.
let opened: Promise<Cache> | undefined;

function open(): Promise<Cache> {
  opened ??= caches.open(CACHE_NAME).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

// The stored URLs this page knows of: listed once, then kept up to date by its own writes and deletes. Deleting a
// path that holds no file looks for a directory's files, and listing every stored file for that (a download deletes
// two such paths) filled the page with request objects while a feed downloaded its thumbnails.
let known: Promise<Set<string>> | undefined;

function knownUrls(): Promise<Set<string>> {
  known ??= open()
    .then(async (cache) => new Set((await cache.keys()).map((request) => request.url)))
    .catch((error: unknown) => {
      known = undefined;
      throw error;
    });
  return known;
}

/** The stored files under a directory URI. */
async function keysUnder(directory: string): Promise<Request[]> {
  const prefix = directory.endsWith('/') ? directory : `${directory}/`;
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
  const blob = await response.blob();
  const headers = { 'content-type': blob.type || 'application/octet-stream', 'content-length': String(blob.size) };
  await (await open()).put(uri, new Response(blob, { status: 200, headers }));
  (await knownUrls()).add(uri);
}

async function remove(uri: string) {
  if (uri.startsWith('blob:')) {
    URL.revokeObjectURL(uri);
    return;
  }
  if (!isStored(uri)) return;
  const cache = await open();
  const urls = await knownUrls();
  // A file has nothing under it.
  if (await cache.delete(uri)) {
    urls.delete(uri);
    return;
  }
  // Otherwise a directory, whose files go too: the stored ones are listed only when the page knows of one there.
  const prefix = uri.endsWith('/') ? uri : `${uri}/`;
  if (![...urls].some((url) => url.startsWith(prefix))) return;
  for (const key of await keysUnder(uri)) {
    await cache.delete(key);
    urls.delete(key.url);
  }
}

export const files: Files = {
  cacheDirectory: `${origin()}/${CACHE_NAME}/`,
  // A picked file's object URL is the app's own too: the upload takes it over.
  ownsFile: (uri) => uri.startsWith('blob:') || isStored(uri),
  getInfo: async (uri): Promise<LocalFileInfo> => {
    if (uri.startsWith('blob:')) {
      const response = await fetch(uri).catch(() => undefined);
      return response?.ok ? { exists: true, isDirectory: false, size: (await response.blob()).size } : { exists: false };
    }
    const response = await (await open()).match(uri);
    if (response)
      return { exists: true, isDirectory: false, size: Number(response.headers.get('content-length') ?? NaN) || undefined };
    // Directories are implicit: one exists while it holds a file.
    return (await keysUnder(uri)).length > 0 ? { exists: true, isDirectory: true, size: undefined } : { exists: false };
  },
  makeDirectory: async () => {},
  move: async (from, to) => {
    await put(to, await read(from));
    await remove(from);
  },
  copy: async (from, to) => {
    await put(to, await read(from));
  },
  delete: remove,
  download: async (url, to) => {
    const response = await fetch(url);
    const contentType = response.headers.get('content-type');
    if (response.ok) await put(to, response);
    return { status: response.status, contentType };
  },
  // No service worker serves the stored URLs, so a view loads a stored file from an object URL of its bytes.
  toDisplayUri: async (uri) => {
    if (!isStored(uri)) return { uri, release: () => {} };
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
