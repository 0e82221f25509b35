export { AutoScrollToEndScrollView, type AutoScrollToEndScrollViewProps } from './AutoScrollToEndScrollView';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { Modal, MODAL_HANDLER_HEIGHT, MODAL_HANDLER_PADDING_BOTTOM, MODAL_HANDLER_PADDING_TOP, type ModalProps } from './Modal';
export { ScreenFooter, type ScreenFooterBackType, type ScreenFooterProps } from './ScreenFooter';
export { PageSheet, type PageSheetProps } from './PageSheet';
