// The journey's pieces that other screens draw: the gallery sheet's header and the preloader.
export { ActivityGalleryModalHeader, type ActivityGalleryModalHeaderProps } from '../gallery/ActivityGalleryModalHeader';
export { JourneyPreloader } from '../JourneyPreloader';
