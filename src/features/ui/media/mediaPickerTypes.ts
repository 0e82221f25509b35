import { type LocalMediaFile } from '@/features/media';

// The media picker's names that code loaded at start uses, without the picker's own code.

export const DEFAULT_MAX_VIDEO_DURATION = 30000;

export type MediaPickerType = 'image' | 'video' | 'pdf';

export type MediaPickerOptions = {
  types?: readonly MediaPickerType[];
  maxImageDimension?: number;
  imageQuality?: number;
  maxVideoDuration?: number;
  /** Bytes after resizing; 0 means no limit. */
  maxFileSize?: number;
  imageSquareCrop?: boolean;
  multiSelection?: boolean;
};

export type InvalidPick =
  | { type: 'invalid'; reason: 'duration'; duration?: number | null }
  | { type: 'invalid'; reason: 'mimeType'; uri: string }
  | { type: 'invalid'; reason: 'fileSize'; size: number | null }
  | { type: 'invalid'; reason: 'fileName'; uri: string };

export type PickedItem = { type: 'selected'; media: LocalMediaFile } | InvalidPick;

export type MediaPickerResult =
  { type: 'success'; assets: PickedItem[] } | { type: 'cancelled' } | { type: 'denied' } | { type: 'removed' };
