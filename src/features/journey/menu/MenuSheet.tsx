import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Modal } from '@/features/ui/modal';

import { MenuGrid } from './MenuGrid';

export type MenuSheetProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  opened: boolean;
  onClose: () => void;
};

/** The tracker menu's sheet with its grid of shortcuts. */
export function MenuSheet({ navigation, opened, onClose }: MenuSheetProps) {
  // The sheet rises on a change of its visibility that its animations see: mounted by the first opening, it starts
  // hidden and is shown two frames later, once they have run over it at rest (shown at once, they began with it open
  // and left it below the screen).
  const [isPlaced, setIsPlaced] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setIsPlaced(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Modal visible={opened && isPlaced} onClose={onClose} accessibilityLabel="Tracker menu" testID="journey-menu" bg="background">
      <MenuGrid navigation={navigation} />
    </Modal>
  );
}
