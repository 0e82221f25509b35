import { files } from '@/platform/files';

import type { MediaLibraryPlatform } from './types';

export type * from './types';

/** The browser's download of a local file: its bytes under an object URL, named after the file. */
async function download(uri: string) {
  const name = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1)) || 'download';
  const part = await files.uploadPart({ uri, type: '', name });
  const objectUrl = URL.createObjectURL(part as Blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the URL can go once the browser took it.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 60000);
}

// Browsers have no photo library: both ways save the file as a download.
export const mediaLibrary: MediaLibraryPlatform = {
  requestPermission: async () => 'granted',
  saveToLibrary: download,
  openFile: download,
};
