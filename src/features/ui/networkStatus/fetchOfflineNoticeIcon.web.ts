import { Asset } from 'expo-asset';

import { BITMAP_ICON_SOURCES } from '@/features/ui/icons';

/**
 * Fetches the offline notice's icon and answers the picture. While the caller holds it the page keeps it in memory,
 * so the notice draws it once the connection is gone: the browser cannot fetch it then.
 */
export function fetchOfflineNoticeIcon(): unknown {
  // The web bundler hands bundled pictures out as {uri, width, height}; a registered asset answers its own.
  const source = BITMAP_ICON_SOURCES.alert as unknown;
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : (source as { uri: string }).uri;
  const picture = new Image();
  picture.src = uri;
  return picture;
}
