// The one import point of the kit for screens and features. The theme, its variant
// wrappers, the drawing elements and the animation presets have import points of their own.
export * from './primitives';
export * from './icons';
export * from './components/layout';
export * from './components/buttons';
export * from './components/decorative';
export {
  CheckedLabel,
  GridSelectable,
  KovaraLogo,
  PetsHeader,
  RowButton,
  Heading,
  Paragraph,
  ScrollableTags2,
  type CheckedLabelProps,
  type GridSelectableProps,
  type HeadingProps,
  type ParagraphProps,
  type RowButtonProps,
  type ScrollableTag,
  type ScrollableTags2Props,
} from './components';
export type {} from './events';
export * from './layouts';
export * from './networkStatus';
