/*
 * Puts the files layer on Expo's legacy file system, where a URI goes to the native call as it is.
 * The disk holds the state; the module keeps just the cache directory's URI, which also decides
 * which files are the app's own.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { Files, LocalFileInfo } from './types';

export type { Files, LocalFileInfo } from './types';

const cacheDirectory = FileSystem.cacheDirectory ?? 'file:///cache/';

export const files: Files = {
  cacheDirectory,
  ownsFile: (uri) => uri.startsWith(cacheDirectory),
  getInfo: async (uri): Promise<LocalFileInfo> => {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists ? { exists: true, isDirectory: info.isDirectory, size: info.size } : { exists: false };
  },
  makeDirectory: (uri) => FileSystem.makeDirectoryAsync(uri, { intermediates: true }),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  copy: (from, to) => FileSystem.copyAsync({ from, to }),
  // Without `idempotent` a path that is already gone would reject.
  delete: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  deleteDirectory: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  // Asking first turns a missing directory into an empty list instead of a rejection.
  readDirectory: async (uri) => ((await FileSystem.getInfoAsync(uri)).exists ? FileSystem.readDirectoryAsync(uri) : []),
  download: async (url, to) => {
    const { status, headers, mimeType } = await FileSystem.downloadAsync(url, to);
    // Header names come as the platform spells them.
    const header = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    // `||` rather than `??`, so an empty header also falls through to `mimeType`.
    return { status, contentType: header || mimeType || null };
  },
  toDisplayUri: async (uri) => ({ uri, release: () => {} }),
  readAsBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  // The native HTTP client streams a {uri, type, name} part from disk.
  uploadPart: async (file) => file,
};
