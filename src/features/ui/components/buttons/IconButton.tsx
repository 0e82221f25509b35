/*
 * Gives the shared icon button body its phone motion, driven by Reanimated. One pressed flag from
 * the press-scale hook drives the body colour and the icon's opacity, while the disabled state
 * fades both styles.
 */
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { EASING_IN, EASING_OUT } from '@/features/ui/animations';
import { AnimatedBox, AnimatedPressable } from '@/features/ui/components/layout/animatedPrimitives';
import { usePressScale } from '@/features/ui/components/layout/usePressScale';

import { createIconButton, type IconButtonMotionInput } from './iconButtonBody';

export type { IconButtonProps, IconButtonSizeName, IconButtonVariantName } from './iconButtonBody';

function useIconButtonMotion({ bodyColor, pressedColor, isDisabled, onPressIn, onPressOut }: IconButtonMotionInput) {
  const { isPressed, scaleStyle, handlePressIn, handlePressOut } = usePressScale({ onPressIn, onPressOut });
  // The colour switches at once on press, with no timing; only the opacity eases, quickly towards
  // 0.5 and on the slower curve back to 1.
  const bodyStyle = useAnimatedStyle(() => ({
    backgroundColor: isPressed.value ? pressedColor : bodyColor,
    opacity: isDisabled ? withTiming(0.5, EASING_IN) : withTiming(1, EASING_OUT),
  }));
  const iconStyle = useAnimatedStyle(() => {
    // Disabled is tested first, so a held disabled icon stays at 0.5.
    const target = isDisabled ? 0.5 : isPressed.value ? 0.8 : 1;
    return { opacity: withTiming(target, isPressed.value ? EASING_IN : EASING_OUT) };
  });
  return { bodyStyle, scaleStyle, iconStyle, handlePressIn, handlePressOut };
}

export const IconButton = createIconButton({ Pressable: AnimatedPressable, IconHolder: AnimatedBox, useMotion: useIconButtonMotion });
