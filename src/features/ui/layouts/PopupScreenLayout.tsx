import { type ReactNode, useCallback } from 'react';
import { Pressable as PlatformPressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCALE_IN } from '@/features/ui/animations';
import { IconButton } from '@/features/ui/components/buttons';
import { AnimatedBox } from '@/features/ui/components/layout';
import { VectorIcon } from '@/features/ui/icons';
import { Box } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';
import { CreamTheme } from '@/features/ui/theme/CreamTheme';
import { useAndroidBackHandler } from '@/lib/navigation';

export type PopupScreenLayoutProps = {
  children?: ReactNode;
  /** Without it the popup has no close button and no outside-tap close; its content offers the way out. */
  onClose?: () => void;
};

const CARD_MARGIN = 24;
const CLOSE_OFFSET = 22;
const CLOSE_HIT_SLOP = 10;

function Veil() {
  const { colors } = useTheme();
  // Takes every touch so nothing behind the popup can be reached.
  return (
    <Box
      testID="popup-veil"
      absolute
      absoluteFill
      style={{ backgroundColor: colors.blackA8 }}
      onStartShouldSetResponder={() => true}
    />
  );
}

/** The card of every popup: cream, centred over a dark veil, with an optional close button. */
export function PopupScreenLayout({ children, onClose }: PopupScreenLayoutProps) {
  return (
    <CreamTheme>
      <PopupCard onClose={onClose}>{children}</PopupCard>
    </CreamTheme>
  );
}

function PopupCard({ children, onClose }: PopupScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  // Back never leaves a popup by itself: the press is consumed either way.
  const handleBack = useCallback(() => {
    onClose?.();
    return true;
  }, [onClose]);
  useAndroidBackHandler(handleBack);

  return (
    <Box f={1}>
      <Veil />
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        {onClose ? (
          <PlatformPressable
            testID="popup-outside"
            // Outside taps only: the close button is the named way out for keyboards and assistive technology.
            focusable={false}
            accessibilityElementsHidden
            importantForAccessibility="no"
            aria-hidden
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        ) : null}
        <AnimatedBox
          testID="popup-card"
          entering={SCALE_IN}
          bg="background"
          br={4}
          px={5}
          py={7}
          align="center"
          shadow={2}
          style={{
            margin: CARD_MARGIN,
            marginTop: insets.top + CARD_MARGIN,
            elevation: 8,
          }}
        >
          {onClose ? (
            <Box absolute z="high" style={{ top: CLOSE_OFFSET, right: CLOSE_OFFSET }}>
              <IconButton
                testID="popup-close"
                accessibilityLabel="Close"
                size="xsmall"
                variant="tertiary"
                hitSlop={CLOSE_HIT_SLOP}
                onPress={onClose}
              >
                <VectorIcon name="close" />
              </IconButton>
            </Box>
          ) : null}
          {children}
        </AnimatedBox>
      </ScrollView>
    </Box>
  );
}
