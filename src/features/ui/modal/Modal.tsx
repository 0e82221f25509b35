import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedBox } from '@/features/ui/components/layout/animatedPrimitives';
import { PAN_ACTIVATION_DISTANCE } from '@/features/ui/gestures';
import { Box, Pressable } from '@/features/ui/primitives';
import { useTheme, type ColorKey } from '@/features/ui/theme';

import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import {
  MODAL_OVERPULL,
  modalContentOpacity,
  modalLiftForPan,
  modalOverlayOpacity,
  modalProgress,
  modalReleaseAction,
} from './modalMotion';

export const MODAL_HANDLER_HEIGHT = 5;
export const MODAL_HANDLER_PADDING_TOP = 4;
export const MODAL_HANDLER_PADDING_BOTTOM = 6;

const SHEET_SPRING = { mass: 0.2, stiffness: 80 } as const;

export type ModalProps = {
  visible: boolean;
  hideOverlay?: boolean;
  hideHandle?: boolean;
  /** Fades the handle and the content with the lift. */
  hideContent?: boolean;
  keyboardAvoidingViewEnabled?: boolean;
  bg?: ColorKey;
  onOpen?: () => void;
  onClose?: () => void;
  /** The sheet's accessible name. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * A bottom sheet drawn inside the screen. It never changes `visible` itself: a tap on the overlay
 * or a drag down asks through `onClose`, an upward fling on a hidden sheet through `onOpen`. Its
 * content stays mounted while hidden.
 */
export function Modal({
  visible,
  hideOverlay = false,
  hideHandle = false,
  hideContent = true,
  keyboardAvoidingViewEnabled = false,
  bg = 'surface',
  onOpen,
  onClose,
  accessibilityLabel,
  testID,
  children,
}: ModalProps) {
  const { colors, shadows } = useTheme();
  const insets = useSafeAreaInsets();
  const lift = useSharedValue(0);
  const height = useSharedValue(0);
  const startLift = useSharedValue(0);
  const isVisible = useSharedValue(visible);

  useEffect(() => {
    isVisible.value = visible;
  }, [isVisible, visible]);

  // A hidden sheet keeps its content mounted: on the web it must also leave the keyboard's path, or Tab
  // lands on fields nobody can see.
  const sheetRef = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = sheetRef.current as unknown as { toggleAttribute?: (name: string, force: boolean) => void } | null;
    node?.toggleAttribute?.('inert', !visible);
  }, [visible]);

  useAnimatedReaction(
    () => ({ shown: isVisible.value, sheetHeight: height.value }),
    (current, previous) => {
      if (previous === null) return;
      if (current.shown === previous.shown && current.sheetHeight === previous.sheetHeight) return;
      lift.value = withSpring(current.shown ? current.sheetHeight : 0, SHEET_SPRING);
    },
  );

  const close = () => onClose?.();
  const open = () => onOpen?.();

  const pan = Gesture.Pan()
    .withTestId(testID ? `${testID}-pan` : 'modal-pan')
    .activeOffsetY([-PAN_ACTIVATION_DISTANCE, PAN_ACTIVATION_DISTANCE])
    .onStart(() => {
      startLift.value = lift.value;
    })
    .onUpdate((event) => {
      lift.value = modalLiftForPan(startLift.value, event.translationY, height.value);
    })
    .onEnd((event) => {
      const action = modalReleaseAction({
        visible: isVisible.value,
        translationY: event.translationY,
        velocityY: event.velocityY,
      });
      if (action === 'close') scheduleOnRN(close);
      else if (action === 'open') scheduleOnRN(open);
      else if (action === 'springBack') lift.value = withSpring(height.value, SHEET_SPRING);
    });

  const overlayStyle = useAnimatedStyle(() => ({
    opacity: modalOverlayOpacity(modalProgress(lift.value, height.value)),
  }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -lift.value }] }));
  // As tall as the gap: at rest there is none, and nothing reaches past the screen's edge, where the browser
  // would scroll to it when a field of the sheet takes focus.
  const stripStyle = useAnimatedStyle(() => ({ height: Math.min(MODAL_OVERPULL, Math.max(0, lift.value - height.value)) }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: hideContent ? modalContentOpacity(modalProgress(lift.value, height.value)) : 1,
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    height.value = event.nativeEvent.layout.height;
  };

  return (
    <Box style={StyleSheet.absoluteFill} z="high" justify="flex-end" pointerEvents="box-none" testID={testID}>
      {hideOverlay ? null : (
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.blackA7 }, overlayStyle]}
          pointerEvents={visible ? 'auto' : 'none'}
        >
          <Pressable
            testID={testID ? `${testID}-overlay` : undefined}
            style={StyleSheet.absoluteFill}
            role="button"
            aria-label="Close"
            aria-hidden={!visible}
            tabIndex={visible ? 0 : -1}
            onPress={close}
          />
        </Animated.View>
      )}
      <KeyboardAvoidingView enabled={keyboardAvoidingViewEnabled} keyboardVerticalOffset={-insets.bottom} pointerEvents="box-none">
        {/* Sits below the layer's bottom edge and rises by the lift. */}
        <Box h={0} style={{ overflow: 'visible' }} pointerEvents="box-none">
          <GestureDetector gesture={pan}>
            <AnimatedBox
              ref={sheetRef}
              testID={testID ? `${testID}-sheet` : undefined}
              role="dialog"
              aria-label={accessibilityLabel}
              aria-modal={visible}
              aria-hidden={!visible}
              onLayout={handleLayout}
              bg={bg}
              w="100%"
              style={[styles.sheet, { borderTopLeftRadius: 16, borderTopRightRadius: 16 }, visible ? shadows[3] : null, sheetStyle]}
            >
              <Animated.View style={contentStyle}>
                {hideHandle ? null : (
                  <Box align="center" pt={MODAL_HANDLER_PADDING_TOP} pb={MODAL_HANDLER_PADDING_BOTTOM} pointerEvents="none">
                    <Box w={40} h={MODAL_HANDLER_HEIGHT} br="pill" bg="handle" />
                  </Box>
                )}
                {children}
              </Animated.View>
              {/* Fills the gap that opens under a sheet pulled above its full height. */}
              <AnimatedBox bg={bg} style={[styles.strip, stripStyle]} pointerEvents="none" />
            </AnimatedBox>
          </GestureDetector>
        </Box>
      </KeyboardAvoidingView>
    </Box>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
