import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Modal } from '@/features/ui/modal';

import { MenuGrid } from './MenuGrid';

export type MenuSheetProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  opened: boolean;
  onClose: () => void;
};

/** The tracker menu's sheet with its grid of shortcuts. */
export function MenuSheet({ navigation, opened, onClose }: MenuSheetProps) {
  return (
    <Modal visible={opened} onClose={onClose} accessibilityLabel="Tracker menu" testID="journey-menu" bg="background">
      <MenuGrid navigation={navigation} />
    </Modal>
  );
}
