import { Modal } from 'react-native';

import { type PageSheetProps } from './PageSheet.types';

export type { PageSheetProps } from './PageSheet.types';

/** A page sheet that slides up over the screen. */
export function PageSheet({ visible, onRequestClose, children }: PageSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
