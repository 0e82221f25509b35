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
  type InvalidPick,
  type MediaPickerOptions,
  type MediaPickerResult,
  type MediaPickerType,
  type PickedItem,
} from './mediaPickerTypes';
export { showPermissionAlert } from './permissionAlert';
export { useLazyMediaPickerSheet } from './useLazyMediaPickerSheet';
export { useMediaPickerSheet } from './useMediaPickerSheet';
export { DownloadArrowIcon, type DownloadArrowIconProps } from './DownloadArrowIcon';
export { DownloadButton, type DownloadButtonProps } from './DownloadButton';
export { downloadToFiles, downloadToMediaLibrary } from './saving';
export { CombinedMediaFile, type CombinedMediaFileProps } from './CombinedMediaFile';
export { MediaPreview, type MediaPreviewProps } from './MediaPreview';
export { PdfView, type PdfViewProps } from './PdfView';
export { UploadedMediaFile, type UploadedMediaFileProps } from './UploadedMediaFile';
