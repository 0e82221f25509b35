import { type LocalMediaFile } from '@/features/media';
import { DEFAULT_MAX_VIDEO_DURATION, type MediaPickerResult } from '@/features/ui/media';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';

/**
 * What the media sheet's answer adds: the selected picks in order, and the alert text of the first
 * pick that was too long, if any. Picks refused for type, size or name are logged, not shown.
 */
export function readPickedMedia(
  result: MediaPickerResult,
  logger: Pick<Logger, 'error'>,
): { files: LocalMediaFile[]; alert?: string } {
  switch (result.type) {
    case 'denied':
    case 'cancelled':
    case 'removed':
      return { files: [] };
    case 'success': {
      const files: LocalMediaFile[] = [];
      let alert: string | undefined;
      for (const asset of result.assets) {
        switch (asset.type) {
          case 'selected':
            files.push(asset.media);
            break;
          case 'invalid':
            if (alert !== undefined) break;
            switch (asset.reason) {
              case 'duration':
                alert = `Videos must be shorter than ${DEFAULT_MAX_VIDEO_DURATION / 1000} seconds. (duration: ${Math.ceil((asset.duration ?? 0) / 1000)} seconds)`;
                break;
              case 'mimeType':
              case 'fileSize':
              case 'fileName':
                logger.error(new Error('Unexpected media selection error. Look into further.'), { extra: { asset } });
                break;
              default:
                throw new UnhandledSwitchCaseError(asset satisfies never);
            }
            break;
          default:
            throw new UnhandledSwitchCaseError(asset satisfies never);
        }
      }
      return alert === undefined ? { files } : { files, alert };
    }
    default:
      throw new UnhandledSwitchCaseError(result satisfies never);
  }
}
