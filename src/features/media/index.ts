export {
  FILE_CACHE_SLICE_NAME,
  type CacheFile,
  type CacheLookupResult,
  type DownloadFailedValue,
  type FileCacheState,
  type FileDescription,
} from './fileCache/types';
export {
  addImageFileThunk,
  downloadFileThunk,
  fileAdapter,
  fileCacheSlice,
  getFileThunk,
  purgeAllFilesThunk,
  selectAllFiles,
  selectFileById,
  selectFileCacheDirectory,
  simpleSelectFileById,
} from './fileCache/fileCacheSlice';
export { getFileExtension } from './fileCache/getFileExtension';
export { LocalFileNotFoundError, MediaFileUploadError } from './errors';
export { generateTessaryMediaFileCacheId } from './generateTessaryMediaFileCacheId';
export { generateRandomTemporaryFilename, transcodeMedia } from './transcodeMedia';
export { whenMediaFileProcessed, type MediaProcessingResult } from './whenMediaFileProcessed';
export { deleteUploadTemporaryFiles, uploadMediaFileThunk, type UploadMediaFileResult } from './uploadMediaFileThunk';
export { buildDownloadDescription, getMediaFileUrlThunk, type MediaFileUrlResult } from './getMediaFileUrlThunk';
export { getMediaFileInfo, type MediaFile, type MediaFileInfo } from './getMediaFileInfo';
export { selectMediaFallbackUrl, useMediaFileInfo, useMediaUrls, type MediaViewType } from './useMediaUrls';
export { type LocalImageFile, type LocalMediaFile } from './types';
