import { kovaraTessaryApi, MEDIA_CATEGORY_ID_MOBILE_APP, MediaFileReplySchema, type UploadedMediaRecord } from '@/api';
import { executeMultipartFormDataMutation } from '@/api/request';
import { files } from '@/platform/files';

import { LocalFileNotFoundError, MediaFileUploadError } from './errors';
import { addImageFileThunk } from './fileCache/fileCacheSlice';
import { type CacheFile } from './fileCache/types';
import { generateTessaryMediaFileCacheId } from './generateTessaryMediaFileCacheId';
import { createMediaThunk, keepThrownError } from './thunkTypes';
import { transcodeMedia } from './transcodeMedia';
import { type LocalMediaFile } from './types';

export const UPLOAD_TEMPORARY_DIRECTORY = 'uploadMediaFileThunk';

/** Deletes the compressed videos that wait to be sent (sign-out): an upload stopped midway leaves its copy there. */
export function deleteUploadTemporaryFiles(): Promise<void> {
  return files.deleteDirectory(`${files.cacheDirectory}${UPLOAD_TEMPORARY_DIRECTORY}`);
}

export type UploadMediaFileResult = { uploadedFile: UploadedMediaRecord; cacheFile?: CacheFile };

/**
 * Uploads a picked file (a video compressed first) and moves it into the file cache under the new record's
 * ids, so that it is never downloaded again. Once the service holds the file, a failure of the cache steps is
 * logged and the upload still succeeds: a second upload would duplicate the file.
 */
export const uploadMediaFileThunk = createMediaThunk(
  'root/uploadMediaFile',
  async (
    { media, petIds }: { media: LocalMediaFile; petIds?: readonly number[] },
    { dispatch, extra: { logger } },
  ): Promise<UploadMediaFileResult> => {
    const info = await files.getInfo(media.uri);
    if (!info.exists) throw new LocalFileNotFoundError(media);

    const transcoded = await transcodeMedia({
      media,
      cacheDirectory: `${files.cacheDirectory}${UPLOAD_TEMPORARY_DIRECTORY}`,
      logger,
    });
    const dropCompressed = async () => {
      if (transcoded.uri !== media.uri) await files.delete(transcoded.uri).catch(() => undefined);
    };

    let uploadedFile: UploadedMediaRecord;
    try {
      const file = await files.uploadPart({ uri: transcoded.uri, type: transcoded.mimeType, name: transcoded.fileName });
      const reply = await executeMultipartFormDataMutation(
        (args: { body: FormData }) => dispatch(kovaraTessaryApi.endpoints.createMediaFile.initiate(args)).unwrap(),
        {
          body: {
            categories: [{ id: MEDIA_CATEGORY_ID_MOBILE_APP }],
            transcode: 'true',
            pets: petIds ? petIds.map((id) => ({ id })) : '',
            file,
          },
        },
      );
      uploadedFile = MediaFileReplySchema.parse(reply).files;
    } catch (caught) {
      await dropCompressed();
      throw new MediaFileUploadError(transcoded, caught);
    }

    let cacheFile: CacheFile | undefined;
    try {
      if (transcoded.type === 'video' && transcoded.poster) {
        await dispatch(
          addImageFileThunk({
            id: generateTessaryMediaFileCacheId({ mediaId: uploadedFile.id, poster: true }),
            file: transcoded.poster,
          }),
        ).unwrap();
      }
      ({ cacheFile } = await dispatch(
        addImageFileThunk({ id: generateTessaryMediaFileCacheId({ mediaId: uploadedFile.id }), file: transcoded }),
      ).unwrap());
      // Only a file of the app's own is deleted: a picked original elsewhere stays the owner's.
      if (files.ownsFile(media.uri)) await files.delete(media.uri);
    } catch (caught) {
      logger.unknownError(caught, new Error('Failed to cache uploaded media file.'), { extra: { media, uploadedFile } });
      await dropCompressed();
    }
    return { uploadedFile, cacheFile };
  },
  keepThrownError,
);
