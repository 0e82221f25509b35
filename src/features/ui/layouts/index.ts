export {
  BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT,
  BaseTrackerScreenLayout,
  SCREEN_ACTION_ERROR_MESSAGE,
  type BaseTrackerScreenLayoutProps,
  type ScreenAction,
} from './BaseTrackerScreenLayout';
export { TitleScreenLayout, type TitleScreenLayoutProps } from './TitleScreenLayout';
export { TrackerGalleryBottomSheet, type TrackerGalleryBottomSheetProps } from './TrackerGalleryBottomSheet';
export { TrackerGalleryScreenLayout, type TrackerGalleryScreenLayoutProps } from './TrackerGalleryScreenLayout';
export {
  TrackerScreenLayout,
  TrackerScreenSection,
  type TrackerScreenLayoutProps,
  type TrackerScreenSectionProps,
} from './TrackerScreenLayout';
