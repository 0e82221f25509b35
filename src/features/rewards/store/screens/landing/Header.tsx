/*
 * Draws the top of the store list: a coloured block with title, points and close button, and the
 * card offer below it. The scroll offset comes in as a shared value, and four animated styles turn
 * it into shifts and an opacity, so scrolling moves the header without rendering it again. The
 * block pins by moving down within the list, while the card offer scrolls on beneath it.
 */
import { useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, IconButton, Text, VectorIcon } from '@/features/ui';
import { BlueTheme, useTheme } from '@/features/ui/theme';

import { CardItem } from './CardItem';
import { headerBlockShift, headerCloseShift, headerGroupShift, headerTitleOpacity } from './headerMotion';
import { type StoreCardOffer } from './useStoreRewardProducts';

export type HeaderProps = {
  scrollY: SharedValue<number>;
  /**
   * A step of the spacing scale; the landing uses the same step for the side margins of its tiles,
   * so the card offer lines up with them.
   */
  gridPadding: 5;
  redeemablePoints: number;
  /**
   * Null leaves out the offer together with its margins.
   */
  card: (StoreCardOffer & { onPress: () => void }) | null;
  onClose: () => void;
};

/** "Rewards Store", the points available and the card offer; the block pins once 81 points have scrolled away. */
export function Header({ scrollY, gridPadding, redeemablePoints, card, onClose }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Scrolled by 100, the block moves down 100 - 81 = 19 within the list, so its top 81 points stay
  // off the screen.
  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerBlockShift(scrollY.value) }] }));
  // Applied inside the block, so it adds to the block's shift: scrolled by 100, the group sits 19
  // + 12 = 31 lower in the list than at rest.
  const groupStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerGroupShift(scrollY.value) }] }));
  // Reaches 0 at 81 * 0.75 = 60.75, before the block pins.
  const titleStyle = useAnimatedStyle(() => ({ opacity: headerTitleOpacity(scrollY.value) }));
  // Scrolled by 100, this is 100 - 19 = 81; with the block's 19 it cancels the scroll.
  const closeStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerCloseShift(scrollY.value) }] }));
  return (
    <BlueTheme>
      <Animated.View style={[{ zIndex: 1 }, blockStyle]} testID="store-header">
        <HeaderBlock height={height} top={insets.top}>
          <Animated.View style={groupStyle}>
            <Animated.View style={titleStyle}>
              <Box h={48} justify="center">
                <Text ff="kovara" fs={7} align="center" role="heading">
                  Rewards Store
                </Text>
              </Box>
            </Animated.View>
            <Text bold align="center" style={{ fontSize: 48, lineHeight: 56 }} testID="store-redeemable-points">
              {redeemablePoints}
            </Text>
            <Text bold fs={2} color="textHighlight" align="center">
              PTS AVAILABLE
            </Text>
          </Animated.View>
        </HeaderBlock>
        <Animated.View style={[{ position: 'absolute', right: 16, top: insets.top + 8 }, closeStyle]}>
          <IconButton accessibilityLabel="Close" size="small" variant="tertiary" onPress={onClose}>
            <VectorIcon name="close" />
          </IconButton>
        </Animated.View>
      </Animated.View>
      {card ? (
        <Box mx={gridPadding} mt={gridPadding} mb={3}>
          <CardItem design={card.design} onPress={card.onPress} points={card.points} title={card.title} minimum={card.minimum} />
        </Box>
      ) : null}
    </BlueTheme>
  );
}

/**
 * `top` is the safe-area inset, which keeps the title clear of the status bar. `height` is the
 * window height and sizes the filler above the block.
 */
function HeaderBlock({ children, height, top }: { children: React.ReactNode; height: number; top: number }) {
  // Read here, under the `BlueTheme` that `Header` renders, so that the filler gets the same
  // background as the block; `Header` itself runs outside that theme.
  const { colors } = useTheme();
  return (
    <Box bg="background" style={{ paddingTop: top + 8, paddingBottom: 16 }}>
      {/* Pulled past the top, the list shows the header's colour rather than a gap. */}
      <Box absolute left={0} right={0} style={{ top: -height, height, backgroundColor: colors.background }} />
      {children}
    </Box>
  );
}
