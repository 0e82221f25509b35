export { SearchModal, type SearchModalProps } from './SearchModal';
export type { SearchLabelConfig } from './searchItems';
