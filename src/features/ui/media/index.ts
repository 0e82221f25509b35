export { getMediaFileInfo, useMediaFileInfo, type MediaFileInfo } from '@/features/media';
export {
  DEFAULT_IMAGE_QUALITY,
  DEFAULT_MAX_IMAGE_DIMENSION,
  getImageDimension,
  resizeAndCompressImage,
  type ImageFile,
  type ImageSize,
} from './imageFunctions';
export {
  DEFAULT_MAX_VIDEO_DURATION,
  showPermissionAlert,
  useMediaPickerSheet,
  type InvalidPick,
  type MediaPickerOptions,
  type MediaPickerResult,
  type MediaPickerType,
  type PickedItem,
} from './useMediaPickerSheet';
export { DownloadArrowIcon, type DownloadArrowIconProps } from './DownloadArrowIcon';
export { DownloadButton, type DownloadButtonProps } from './DownloadButton';
export { downloadToFiles, downloadToMediaLibrary } from './saving';
export { CombinedMediaFile, type CombinedMediaFileProps } from './CombinedMediaFile';
export { PdfView, type PdfViewProps } from './PdfView';
export { UploadedMediaFile, type UploadedMediaFileProps } from './UploadedMediaFile';
