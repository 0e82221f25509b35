/*
 * Errors for local media files that carry the file itself, so a catcher can tell the failures
 * apart by class and still knows which file was meant.
 */
import { type LocalMediaFile } from './types';

export class LocalFileNotFoundError extends Error {
  readonly media: LocalMediaFile;

  constructor(media: LocalMediaFile, message = 'Local media file not found.') {
    // The message includes the file as JSON, so the file must be serialisable.
    super(`${message} (media: ${JSON.stringify(media)})`);
    this.name = 'LocalFileNotFoundError';
    this.media = media;
  }
}

export class MediaFileUploadError extends Error {
  readonly media: LocalMediaFile;
  /** The request layer's failure value; callers test it for a time-out. */
  readonly response: unknown;

  constructor(media: LocalMediaFile, response: unknown, message = 'Media file upload failed.') {
    super(message);
    this.name = 'MediaFileUploadError';
    this.media = media;
    this.response = response;
  }
}
