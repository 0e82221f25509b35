import { CACHE_DIRECTORY, isStored } from './cacheStorageLocation';
import type { Files } from './types';

export type { Files, LocalFileInfo } from './types';

// The Cache Storage calls load with the first file operation: no first screen needs them before it is drawn.
const stored = async () => (await import('./cacheStorageFiles')).cacheStorageFiles;

export const files: Files = {
  cacheDirectory: CACHE_DIRECTORY,
  // A picked file's object URL is the app's own too: the upload takes it over.
  ownsFile: (uri) => uri.startsWith('blob:') || isStored(uri),
  getInfo: async (uri) => (await stored()).getInfo(uri),
  makeDirectory: async () => {},
  move: async (from, to) => (await stored()).move(from, to),
  copy: async (from, to) => (await stored()).copy(from, to),
  delete: async (uri) => (await stored()).delete(uri),
  deleteDirectory: async (uri) => (await stored()).deleteDirectory(uri),
  readDirectory: async (uri) => (await stored()).readDirectory(uri),
  download: async (url, to) => (await stored()).download(url, to),
  toDisplayUri: async (uri) => (isStored(uri) ? (await stored()).toDisplayUri(uri) : { uri, release: () => {} }),
  readAsBase64: async (uri) => (await stored()).readAsBase64(uri),
  uploadPart: async (file) => (await stored()).uploadPart(file),
};
