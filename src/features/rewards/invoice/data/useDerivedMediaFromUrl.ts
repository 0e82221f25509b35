import { useEffect, useState } from 'react';

import { type LocalMediaFile } from '@/features/media';
import { getImageDimension } from '@/features/ui/media';
import { getFileName, getMimeType } from '@/lib/utils';

/** The media record a receipt URL stands for: its type guessed from the name, an image's size read. */
export async function deriveMediaFromUrl(url: string): Promise<LocalMediaFile> {
  const mimeType = getMimeType(url) ?? 'application/octet-stream';
  const fileName = getFileName(url) ?? url;
  if (mimeType.startsWith('video/')) throw new Error('Unable to derive video media dimension from url');
  if (mimeType.startsWith('image/')) {
    const { width, height } = await getImageDimension(url);
    return { type: 'image', uri: url, fileName, mimeType, width, height };
  }
  return { type: 'file', uri: url, fileName, mimeType };
}

/** The derived record of a URL (none at first) and its setter; the previous record stays while a new URL derives. */
export function useDerivedMediaFromUrl(url?: string) {
  const [media, setMedia] = useState<LocalMediaFile | undefined>(undefined);
  const heldUri = media?.uri;
  useEffect(() => {
    if (!url || url === heldUri) return;
    let isCurrent = true;
    deriveMediaFromUrl(url).then(
      (derived) => {
        if (isCurrent) setMedia(derived);
      },
      // A failed derivation keeps what is shown.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [url, heldUri]);
  return [media, setMedia] as const;
}
