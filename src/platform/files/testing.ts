import { mkdtempSync } from 'node:fs';
import { copyFile, mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { Files } from './types';

/**
 * The files layer over a directory of the test machine, for tests of the media pipeline; `cachePath` lays the cache
 * directory out as a phone does (Android's "cache", iOS's "Library/Caches", beside its "tmp").
 */
export function createNodeFiles(root: string, cachePath = 'cache'): Files {
  const cacheDirectory = `${pathToFileURL(root).href}/${cachePath}/`;
  const path = (uri: string) => fileURLToPath(uri);
  return {
    cacheDirectory,
    ownsFile: (uri) => uri.startsWith(cacheDirectory),
    getInfo: async (uri) => {
      const info = await stat(path(uri)).catch(() => undefined);
      return info ? { exists: true, isDirectory: info.isDirectory(), size: info.size } : { exists: false };
    },
    makeDirectory: async (uri) => {
      await mkdir(path(uri), { recursive: true });
    },
    readAsBase64: async (uri) => (await readFile(path(uri))).toString('base64'),
    move: (from, to) => rename(path(from), path(to)),
    copy: (from, to) => copyFile(path(from), path(to)),
    delete: (uri) => rm(path(uri), { recursive: true, force: true }),
    deleteDirectory: (uri) => rm(path(uri), { recursive: true, force: true }),
    readDirectory: (uri) => readdir(path(uri)).catch(() => []),
    download: async (url, to) => {
      const response = await fetch(url);
      await writeFile(path(to), Buffer.from(await response.arrayBuffer()));
      return { status: response.status, contentType: response.headers.get('content-type') };
    },
    toDisplayUri: async (uri) => ({ uri, release: () => {} }),
    uploadPart: async ({ uri, type, name }) => {
      return new File([await readFile(path(uri))], name, { type });
    },
  };
}

/** The layer's module over a fresh temporary directory, for `jest.mock('@/platform/files', …)`. */
export function createTemporaryFilesModule(): { files: Files } {
  return { files: createNodeFiles(mkdtempSync(join(tmpdir(), 'wendle-files-'))) };
}
