import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { type FileDescription } from './types';

/**
 * Whether a download's reply is what was asked for, by its content type: an image for an image, a video for a video,
 * the asked type for a file (a PDF for a PDF). A reply that names no type, or only bytes, is taken as it comes; so is
 * any reply for a file of unknown type. A misfit (a sign-in page or a proxy's HTML answered 200) is no copy of it.
 */
export function replyFitsFile(contentType: string | null, file: FileDescription): boolean {
  const essence = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (essence === '' || essence === 'application/octet-stream') return true;
  switch (file.type) {
    case 'image':
      return essence.startsWith('image/');
    case 'video':
      return essence.startsWith('video/');
    case 'file': {
      const asked = file.mimeType.toLowerCase();
      return asked === 'application/octet-stream' || essence === asked;
    }
    default:
      throw new UnhandledSwitchCaseError(file satisfies never);
  }
}
