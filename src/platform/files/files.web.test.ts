import { isStored } from './cacheStorageLocation';
import type { Files } from './types';

// As the browser keys a request: resolved, percent-encoded and normalised.
const keyOf = (request: string | Request) => new Request(request).url;

// The browser's Cache Storage as a map of URL to stored reply, counting how often every file is listed.
function installCacheStorage(stored: string[] = []) {
  const entries = new Map<string, Response>(stored.map((url) => [keyOf(url), new Response('earlier')]));
  const calls = { opens: 0, listings: 0 };
  const cache = {
    put: async (request: string | Request, response: Response) => void entries.set(keyOf(request), response),
    match: async (request: string | Request) => entries.get(keyOf(request))?.clone(),
    delete: async (request: string | Request) => entries.delete(keyOf(request)),
    keys: async () => {
      calls.listings += 1;
      return [...entries.keys()].map((url) => new Request(url));
    },
  };
  Object.defineProperty(globalThis, 'caches', {
    configurable: true,
    value: { open: async () => ((calls.opens += 1), cache) },
  });
  return { entries, calls };
}

// A fresh module registry each time: the layer keeps its cache handle and its stored URLs for the page's life.
function loadFiles(): Files {
  jest.resetModules();
  return (require('./index.web') as { files: Files }).files;
}

const originalFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = originalFetch;
  delete (globalThis as { caches?: unknown }).caches;
});

test('a download over a file that is not there lists the stored files once, and the cache opens once', async () => {
  const { entries, calls } = installCacheStorage();
  globalThis.fetch = jest.fn(async () => new Response('picture', { headers: { 'content-type': 'image/jpeg' } }));
  const files = loadFiles();
  const directory = `${files.cacheDirectory}fileCache`;

  for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) {
    // What the file cache does for each thumbnail: clear the target, download beside it, move it over, tidy up.
    await files.delete(`${directory}/${name}`);
    await files.download(`https://media.test/${name}`, `${directory}/.download-${name}`);
    await files.move(`${directory}/.download-${name}`, `${directory}/${name}`);
    await files.delete(`${directory}/.download-${name}`);
  }

  expect([...entries.keys()]).toEqual(['a.jpg', 'b.jpg', 'c.jpg'].map((name) => `${directory}/${name}`));
  expect(calls).toEqual({ opens: 1, listings: 1 });
  expect((await files.getInfo(`${directory}/b.jpg`)).exists).toBe(true);
});

test.each([
  ['stored in an earlier session', true],
  ['stored in this one', false],
])('deleting a directory deletes its files %s, and only those', async (_, earlier) => {
  const files = loadFiles();
  const directory = `${files.cacheDirectory}fileCache`;
  const inside = [`${directory}/a.jpg`, `${directory}/nested/b.jpg`];
  const beside = `${files.cacheDirectory}fileCacheOther/c.jpg`;
  const { entries } = installCacheStorage(earlier ? [...inside, beside] : []);
  if (!earlier) {
    globalThis.fetch = jest.fn(async () => new Response('picture'));
    for (const url of [...inside, beside]) await files.download('https://media.test/picture', url);
  }

  // What lies directly in it: a file and a directory, each once.
  expect((await files.readDirectory(directory)).sort()).toEqual(['a.jpg', 'nested']);

  await files.delete(directory);

  expect([...entries.keys()]).toEqual([beside]);
  expect(await files.getInfo(directory)).toEqual({ exists: false });
  expect(await files.readDirectory(directory)).toEqual([]);
});

test('deleting the directory takes the files another tab stored there, which this page never heard of', async () => {
  const files = loadFiles();
  const directory = `${files.cacheDirectory}fileCache`;
  const { entries } = installCacheStorage([`${directory}/earlier.jpg`]);
  // The page lists the stored URLs once (a delete of a path with no file), then another tab stores its thumbnails.
  await files.delete(`${directory}/earlier.jpg`);
  for (const name of ['a.jpg', 'b.jpg']) entries.set(`${directory}/${name}`, new Response('another tab'));

  await files.deleteDirectory(directory);

  expect([...entries.keys()]).toEqual([]);
});

test.each([
  ['a space', 'read and deleted', 'my photos'],
  ['a letter outside ASCII', 'read and deleted', 'Fotos von Bär'],
  ['`..` segments that climb out of the local files', 'refused', 'fileCache/../..'],
])('a directory named with %s is %s', async (_, outcome, name) => {
  const ours = outcome === 'read and deleted';
  const files = loadFiles();
  const directory = `${files.cacheDirectory}${name}`;
  const file = `${directory}/a.jpg`;
  // A reply of the app's origin outside its local files, which nothing of theirs may touch.
  const { entries } = installCacheStorage(['http://localhost/a.jpg']);
  globalThis.fetch = jest.fn(async () => new Response('picture'));

  expect(isStored(file)).toBe(ours);
  if (ours) {
    await files.download('https://media.test/picture', file);
    expect(await files.getInfo(directory)).toEqual({ exists: true, isDirectory: true, size: undefined });
    expect(await files.readAsBase64(file)).toBe(btoa('picture'));
    await files.delete(directory);
    expect(await files.getInfo(directory)).toEqual({ exists: false });
  } else {
    await expect(files.download('https://media.test/picture', file)).rejects.toThrow('is not a local file.');
    await expect(files.delete(file)).rejects.toThrow('is not a local file.');
    await expect(files.deleteDirectory(directory)).rejects.toThrow('is not a local file.');
  }
  expect([...entries.keys()]).toEqual(['http://localhost/a.jpg']);
});
