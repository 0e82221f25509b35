/*
 * Draws the menu's two footer buttons and moves both from one shared progress value, 0 for closed
 * and 1 for open. A change of `isModalVisible` springs that value, and the two animated styles
 * derive turn, slide, size and opacity from it.
 */
import { useEffect, useRef } from 'react';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Box } from '@/features/ui';

import { EditShortcutsButton, MenuToggleButton } from './FooterButtons';
import { EDIT_PLACE, EDIT_SLIDE_FROM, FOOTER_PROGRESS_SPRING, type FooterProps, PLUS_SHADOW, PLUS_TURN_DEG } from './footerLayout';

export type { FooterProps } from './footerLayout';

/** The plus button, a cross while the menu is open, and the edit button that slides out beside it. */
export function Footer({ isModalVisible, onToggleModal, onEdit }: FooterProps) {
  // Starts at its resting value, so a footer mounted with the menu open shows the cross at once.
  const progress = useSharedValue(isModalVisible ? 1 : 0);
  const first = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, where there is nothing to animate yet.
    if (first.current) {
      first.current = false;
      return;
    }
    progress.value = withSpring(isModalVisible ? 1 : 0, FOOTER_PROGRESS_SPRING);
  }, [isModalVisible, progress]);

  const plusStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [0, PLUS_TURN_DEG])}deg` }],
  }));
  // Halfway, at progress 0.5, the button is half opaque, half size and 40 points left of its
  // place.
  const editStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: interpolate(progress.value, [0, 1], [EDIT_SLIDE_FROM, 0]) }, { scale: progress.value }],
  }));

  return (
    <Box align="center" justify="center" pointerEvents="box-none" style={{ width: '100%' }}>
      <Box pointerEvents="box-none">
        <Animated.View style={[PLUS_SHADOW, plusStyle]}>
          <MenuToggleButton isModalVisible={isModalVisible} onToggleModal={onToggleModal} />
        </Animated.View>
        <Animated.View style={[EDIT_PLACE, editStyle]} pointerEvents={isModalVisible ? 'auto' : 'none'}>
          <EditShortcutsButton isModalVisible={isModalVisible} onEdit={onEdit} />
        </Animated.View>
      </Box>
    </Box>
  );
}
