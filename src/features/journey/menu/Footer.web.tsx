import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { Box } from '@/features/ui';
import { MOTION_JS_DRIVER, MOTION_SPRING } from '@/features/ui/animations';

import { EditShortcutsButton, MenuToggleButton } from './FooterButtons';
import { EDIT_PLACE, EDIT_SLIDE_FROM, FOOTER_PROGRESS_SPRING, type FooterProps, PLUS_SHADOW, PLUS_TURN_DEG } from './footerLayout';

export type { FooterProps } from './footerLayout';

// The web draws the footer's turn and slide with React Native's `Animated`, on the phones' spring, so the Journey
// tab loads no animation runtime.

/** The plus button, a cross while the menu is open, and the edit button that slides out beside it. */
export function Footer({ isModalVisible, onToggleModal, onEdit }: FooterProps) {
  const progress = useRef(new Animated.Value(isModalVisible ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const spring = Animated.spring(progress, {
      toValue: isModalVisible ? 1 : 0,
      ...MOTION_SPRING,
      ...FOOTER_PROGRESS_SPRING,
      ...MOTION_JS_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [isModalVisible, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${PLUS_TURN_DEG}deg`] });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [EDIT_SLIDE_FROM, 0] });

  return (
    <Box align="center" justify="center" pointerEvents="box-none" style={{ width: '100%' }}>
      <Box pointerEvents="box-none">
        <Animated.View testID="journey-menu-plus" style={[PLUS_SHADOW, { transform: [{ rotate }] }]}>
          <MenuToggleButton isModalVisible={isModalVisible} onToggleModal={onToggleModal} />
        </Animated.View>
        <Animated.View
          testID="journey-menu-edit-holder"
          style={[EDIT_PLACE, { opacity: progress, transform: [{ translateX }, { scale: progress }] }]}
          pointerEvents={isModalVisible ? 'auto' : 'none'}
        >
          <EditShortcutsButton isModalVisible={isModalVisible} onEdit={onEdit} />
        </Animated.View>
      </Box>
    </Box>
  );
}
