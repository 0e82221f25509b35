// The journey's pieces that other screens draw: the gallery sheet's header, the pet avatar button, the preloader and
// the milestone pictures.
export { ActivityGalleryModalHeader, type ActivityGalleryModalHeaderProps } from '../gallery/ActivityGalleryModalHeader';
export { PetButton, type PetButtonProps } from '../filterHeader/PetButton';
export { JourneyPreloader } from '../JourneyPreloader';
export { AdoptionDayImage, BirthdayImage, PetAddedDayImage } from '../milestones/MilestonePictures';
