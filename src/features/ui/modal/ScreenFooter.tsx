/*
 * Draws a bottom bar in two stacked parts, an optional separator above a row with the optional
 * button and the caller's children, which take the width left over. The safe area insets pad the
 * left, right and bottom edges, so the row stays clear of notches and the home indicator. A press
 * on the button goes to the caller's handler or, without one, to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EASE_OUT_CUBIC, SCALE_IN, SCALE_OUT } from '@/features/ui/animations';
import { IconButton, Separator } from '@/features/ui/components/buttons';
import { AnimatedBox } from '@/features/ui/components/layout/animatedPrimitives';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { Box } from '@/features/ui/primitives';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';

/**
 * Sits on the children's box, so it glides to its new place when the button comes or goes instead
 * of jumping.
 */
const ACTIONS_LAYOUT = LinearTransition.easing(EASE_OUT_CUBIC);

/**
 * The value is also the button's key: a change from 'back' to 'close' mounts a new button, so the
 * old one scales out and the new one in.
 */
export type ScreenFooterBackType = 'back' | 'close';

export type ScreenFooterProps = {
  showSeparator?: boolean;
  backType?: ScreenFooterBackType;
  /**
   * Replaces the navigation rather than preceding it: when given, `goBack` is not called.
   */
  onBackPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

/** The bar at the foot of tracker, wizard and form screens: an optional back or close button and the actions. */
export function ScreenFooter({ showSeparator, backType, onBackPress, testID, children }: ScreenFooterProps) {
  const insets = useSafeAreaInsets();
  // Called even when `onBackPress` is given, so the footer must be rendered inside a navigation
  // container.
  const navigation = useNavigation();
  const handleBackPress = onBackPress ?? (() => navigation.goBack());
  const isBack = backType === 'back';

  return (
    <Box testID={testID} style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}>
      {showSeparator ? (
        <Box px={5}>
          <Separator />
        </Box>
      ) : null}
      <Box style={{ flexDirection: 'row' }} align="center" p={5}>
        {backType ? (
          <AnimatedBox key={backType} entering={SCALE_IN} exiting={SCALE_OUT} mr={4}>
            <WhiteTheme>
              <IconButton
                testID={testID ? `${testID}-${backType}` : undefined}
                variant="tertiary"
                size="small"
                accessibilityLabel={isBack ? 'Back' : 'Close'}
                onPress={handleBackPress}
              >
                <GlyphIcon name={isBack ? 'chevron-left' : 'close'} />
              </IconButton>
            </WhiteTheme>
          </AnimatedBox>
        ) : null}
        <AnimatedBox f={1} style={{ flexDirection: 'row', gap: 8 }} layout={ACTIONS_LAYOUT}>
          {children}
        </AnimatedBox>
      </Box>
    </Box>
  );
}
