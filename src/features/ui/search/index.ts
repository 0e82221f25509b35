export { LazySearchModal } from './LazySearchModal';
export { SearchModal, type SearchModalProps } from './SearchModal';
export { inOrderPlacements, type SearchLabelConfig } from './searchItems';
