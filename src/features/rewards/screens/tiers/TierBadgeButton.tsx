import Animated, { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { type MemberTier } from '@/api';
import { Pressable } from '@/features/ui';

import { TierBadge } from '../../components/TierBadge';

import { BADGE_SIZE_FOCUSED_LARGE, badgeTransform } from './tierMotion';

export type TierBadgeButtonProps = {
  index: number;
  memberTier: MemberTier;
  memberTiers: readonly MemberTier[];
  topGap: number;
  pinPoint: number;
  width: number;
  swipeXProgress: SharedValue<number>;
  scrollY: SharedValue<number>;
  onPress: (index: number) => void;
};

const BADGE_RATIO = 0.815;
/** The badge's top lies this far above the badge strip, so that it overlaps the card by 22 points. */
const BADGE_TOP = -114;

/** One tier's badge above the cards: large for the tier in view, small beside it, pinned once scrolled. */
export function TierBadgeButton({
  index,
  memberTier,
  memberTiers,
  pinPoint,
  width,
  swipeXProgress,
  scrollY,
  onPress,
}: TierBadgeButtonProps) {
  const inputs = memberTiers.map((_, tierIndex) => tierIndex);
  const colours = memberTiers.map((tier) => tier.background_color);
  const style = useAnimatedStyle(() => {
    const { translateX, translateY, scale, opacity } = badgeTransform(index, swipeXProgress.value, scrollY.value, pinPoint, width);
    const borderColor = colours.length > 1 ? interpolateColor(swipeXProgress.value, inputs, colours) : (colours[0] ?? 'white');
    return { opacity, borderColor, transform: [{ translateX }, { translateY }, { scale }] };
  });
  return (
    <Animated.View
      style={[
        { position: 'absolute', top: BADGE_TOP, width: BADGE_SIZE_FOCUSED_LARGE, height: BADGE_SIZE_FOCUSED_LARGE },
        style,
        styles.button,
      ]}
    >
      <Pressable role="button" accessibilityLabel={`${memberTier.title} tier`} onPress={() => onPress(index)} style={styles.pressable}>
        <TierBadge memberTier={memberTier} size={BADGE_SIZE_FOCUSED_LARGE * BADGE_RATIO} alt="" />
      </Pressable>
    </Animated.View>
  );
}

const styles = {
  button: { borderRadius: BADGE_SIZE_FOCUSED_LARGE / 2, borderWidth: 4, backgroundColor: 'white', overflow: 'hidden' as const },
  pressable: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
};
