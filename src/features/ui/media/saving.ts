import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { mediaLibrary } from '@/platform/mediaLibrary';

import { showPermissionAlert } from './permissionAlert';

/** Saves a local file to the photo library: true once saved, false when the permission was refused. */
export async function downloadToMediaLibrary(uri: string): Promise<boolean> {
  const permission = await mediaLibrary.requestPermission();
  switch (permission) {
    case 'granted':
      await mediaLibrary.saveToLibrary(uri);
      return true;
    case 'denied':
    case 'undetermined':
      await showPermissionAlert('Sorry, we need permissions to access your camera roll.');
      return false;
    default:
      throw new UnhandledSwitchCaseError(permission satisfies never);
  }
}

/** Offers a local file to another app; true once the platform has handled the request. */
export async function downloadToFiles(uri: string): Promise<boolean> {
  await mediaLibrary.openFile(uri);
  return true;
}
