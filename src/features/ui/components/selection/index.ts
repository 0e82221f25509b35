export { CheckedLabel, type CheckedLabelProps } from './CheckedLabel';
export { GridSelectable, type GridSelectableProps } from './GridSelectable';
export { PetSelection, type PetSelectionProps } from './PetSelection';
export { PetsHeader } from './PetsHeader';
export { RowButton, SwitchRowButton, type RowButtonProps, type SwitchRowButtonProps } from './RowButton';
export { SelectionItem, SelectionItemComponent, type SelectionItemProps } from './SelectionItem';
