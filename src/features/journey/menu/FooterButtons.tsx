import { GlyphIcon, IconButton } from '@/features/ui';

import { type FooterProps } from './footerLayout';

/** The plus button that opens the tracker menu and, turned to a cross, closes it. */
export function MenuToggleButton({ isModalVisible, onToggleModal }: Pick<FooterProps, 'isModalVisible' | 'onToggleModal'>) {
  return (
    <IconButton
      testID="journey-menu-button"
      variant="primary"
      size="xlarge"
      accessibilityLabel={isModalVisible ? 'Close tracker menu' : 'Open tracker menu'}
      aria-expanded={isModalVisible}
      onPress={() => onToggleModal(!isModalVisible)}
    >
      <GlyphIcon name="plus" style={{ transform: [{ translateX: 1 }, { translateY: 1 }] }} />
    </IconButton>
  );
}

/** The edit button beside it, reachable only while the menu is open. */
export function EditShortcutsButton({ isModalVisible, onEdit }: Pick<FooterProps, 'isModalVisible' | 'onEdit'>) {
  return (
    <IconButton
      testID="journey-menu-edit"
      variant="tertiary"
      accessibilityLabel="Edit shortcuts"
      aria-hidden={!isModalVisible}
      tabIndex={isModalVisible ? 0 : -1}
      onPress={onEdit}
    >
      <GlyphIcon name="dots-horizontal" />
    </IconButton>
  );
}
