import { type LocalMediaFile } from '@/features/media';

/** A picked file whose type the backend does not take; nothing is uploaded or sent when it is met. */
export class UnsupportedMimeTypeError extends Error {
  readonly media: LocalMediaFile;

  constructor(media: LocalMediaFile) {
    super(`Unsupported media type. (mimeType: ${media.mimeType}, fileName: ${media.fileName})`);
    this.name = 'UnsupportedMimeTypeError';
    this.media = media;
  }
}
