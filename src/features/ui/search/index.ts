export { LazySearchModal } from './LazySearchModal';
export { SearchModal, type SearchModalProps } from './SearchModal';
export type { SearchLabelConfig } from './searchItems';
