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
  delete: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  download: async (url, to) => {
    const { status } = await FileSystem.downloadAsync(url, to);
    return { status };
  },
  toDisplayUri: async (uri) => ({ uri, release: () => {} }),
  readAsBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  // The native HTTP client streams a {uri, type, name} part from disk.
  uploadPart: async (file) => file,
};
