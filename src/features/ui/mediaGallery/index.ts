export { Gallery, type GalleryMediaItem, type GalleryMediaLayout, type GalleryProps, type GalleryRenderItem } from './Gallery';
export { GALLERY_DOTS_HEIGHT } from './galleryMath';
export { StaticRouteMap, type StaticRouteMapProps } from './StaticRouteMap';
export { WithFilterEmptyState, type WithFilterEmptyStateProps } from './WithFilterEmptyState';
