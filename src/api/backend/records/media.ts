import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger/Logger';
import { parseUrl } from '@/lib/utils/parseUrl';
import { updateUrlParams, type UrlParamValue } from '@/lib/utils/updateUrlParams';

import { type UploadedMediaRecord } from '../schemas';

export type UploadedMediaFileStatus = 'success' | 'processing' | 'failed';

const PROCESSING_STATUSES: ReadonlySet<string> = new Set([
  'created',
  'generating_thumbnail',
  'thumbnail_generation_complete',
  'transcoding',
  'transcoding_complete',
  'uploading',
  'uploading_complete',
  'waiting_for_transcoding',
  'waiting_for_uploading',
]);

const FAILED_STATUSES: ReadonlySet<string> = new Set([
  'failure',
  'thumbnail_generation_error',
  'transcoding_error',
  'uploading_error',
]);

/** A media value kept by the backend (it has an `id`, whatever its value), not a picked local file. */
export function isUploadedMediaFile<T extends object>(file: T): file is T & UploadedMediaRecord {
  return 'id' in file;
}

/** Where the backend is with a file; never throws, and reads every unknown status as a failure. */
export function getUploadedMediaFileStatus(
  file: Pick<UploadedMediaRecord, 'status'>,
  logger: Pick<Logger, 'warning'>,
): UploadedMediaFileStatus {
  const { status } = file;
  if (status === 'success') return 'success';
  if (PROCESSING_STATUSES.has(status)) return 'processing';
  if (FAILED_STATUSES.has(status)) {
    logger.warning(new Error('Backend failed to process uploaded media file.'), { extra: { file } });
    return 'failed';
  }
  logger.warning(new UnhandledSwitchCaseError(status), { extra: { message: 'Unsupported file status.', file } });
  return 'failed';
}

function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match?.[1]?.toLowerCase();
}

export type AugmentMediaFileBaseUrlOptions = {
  baseUrl: string;
  tokenizedUrl?: string;
  mode?: string;
  width?: number;
  height?: number;
};

/**
 * The base URL with the token's access parameters (only when the token was issued for the
 * same origin, so they never travel to another host) and the size parameters set.
 */
export function augmentMediaFileBaseUrl({ baseUrl, tokenizedUrl, mode, width, height }: AugmentMediaFileBaseUrlOptions): string {
  const params: Record<string, UrlParamValue | undefined> = {};
  if (tokenizedUrl !== undefined) {
    const origin = originOf(baseUrl);
    if (origin !== undefined && origin === originOf(tokenizedUrl)) Object.assign(params, parseUrl(tokenizedUrl).params);
  }
  if (mode !== undefined) params.mode = mode;
  if (width !== undefined) params.w = width;
  if (height !== undefined) params.h = height;
  return updateUrlParams({ url: baseUrl, params });
}
