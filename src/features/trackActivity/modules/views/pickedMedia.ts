import { type LocalMediaFile } from '@/features/media';
import { DEFAULT_MAX_VIDEO_DURATION, type MediaPickerResult, type PickedItem } from '@/features/ui/media';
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
      const files = result.assets.flatMap((asset) => (asset.type === 'selected' ? [asset.media] : []));
      const alert = invalidPickMessage(result.assets, logger);
      return alert === undefined ? { files } : { files, alert };
    }
    default:
      throw new UnhandledSwitchCaseError(result satisfies never);
  }
}

/** The message of the first invalid pick that explains itself, if any. */
export function invalidPickMessage(assets: readonly PickedItem[], logger: Pick<Logger, 'error'>): string | undefined {
  for (const asset of assets) {
    if (asset.type !== 'invalid') continue;
    switch (asset.reason) {
      case 'duration': {
        const seconds = Math.ceil((asset.duration ?? 0) / 1000);
        return `Videos must be shorter than ${DEFAULT_MAX_VIDEO_DURATION / 1000} seconds. (duration: ${seconds} seconds)`;
      }
      case 'mimeType':
      case 'fileSize':
      case 'fileName':
        logger.error(new Error('Unexpected media selection error. Look into further.'), { extra: { asset } });
        break;
      default:
        throw new UnhandledSwitchCaseError(asset satisfies never);
    }
  }
  return undefined;
}

/** Starts a new entry of a tracker and opens its flow in a new capture route. */
