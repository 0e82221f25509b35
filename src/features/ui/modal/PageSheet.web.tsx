import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { type PageSheetProps } from './PageSheet.types';

export type { PageSheetProps } from './PageSheet.types';

/**
 * The browser's page sheet: a layer of its own over the page rather than the toolkit's modal, which marks every
 * modal below the top one `aria-modal` without its dialog role, so an alert over the sheet would fail the checks.
 * Escape is the close request; the alerts above it still come on top, as they open later.
 */
export function PageSheet({ visible, onRequestClose, children }: PageSheetProps) {
  useEffect(() => {
    if (!visible) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onRequestClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onRequestClose, visible]);
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(<View style={styles.layer}>{children}</View>, document.body);
}

const styles = StyleSheet.create({
  // Fixed over the whole window, below the toolkit's modals (the alerts and the pickers).
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
