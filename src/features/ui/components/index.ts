// The kit's components, by family.
export * from './layout';
export * from './buttons';
export {
  Heading,
  LastWordsTogetherText,
  Paragraph,
  ScrollableTags2,
  Title,
  type HeadingProps,
  type LastWordsTogetherTextProps,
  type ParagraphProps,
  type ScrollableTag,
  type ScrollableTags2Props,
  type TitleProps,
} from './text';
export * from './decorative';
export {
  CheckedLabel,
  GridSelectable,
  PetSelection,
  PetsHeader,
  RowButton,
  SwitchRowButton,
  type CheckedLabelProps,
  type GridSelectableProps,
  type PetSelectionProps,
  type RowButtonProps,
  type SwitchRowButtonProps,
} from './selection';
export { KovaraLogo } from '@/features/ui/icons/KovaraLogo';
export * from './userInfoForm';
