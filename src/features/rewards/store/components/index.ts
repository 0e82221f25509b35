export { CardPinEntryScreenTemplate, type CardPinEntryScreenTemplateProps } from './CardPinEntryScreenTemplate';
export {
  DETAILS_GALLERY_BOTTOM_SHEET_BORDER_RADIUS,
  DetailsGalleryScreenLayout,
  type DetailsGalleryScreenLayoutProps,
} from './DetailsGalleryScreenLayout';
export { ExclusiveMemberTierIndicator, type ExclusiveMemberTierIndicatorProps } from './ExclusiveMemberTierIndicator';
export { PointsInput, type PointsInputProps } from './PointsInput';
export { SuccessMessage, type SuccessMessageProps } from './SuccessMessage';
