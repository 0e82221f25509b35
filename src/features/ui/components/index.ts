// The kit's components, by family.
export * from './layout';
export * from './buttons';
export {
  Heading,
  Paragraph,
  ScrollableTags2,
  Title,
  type HeadingProps,
  type ParagraphProps,
  type ScrollableTag,
  type ScrollableTags2Props,
  type TitleProps,
} from './text';
export * from './decorative';
export {
  CheckedLabel,
  GridSelectable,
  PetsHeader,
  RowButton,
  type CheckedLabelProps,
  type GridSelectableProps,
  type RowButtonProps,
} from './selection';
export { KovaraLogo } from '@/features/ui/icons/KovaraLogo';
export * from './userInfoForm';
