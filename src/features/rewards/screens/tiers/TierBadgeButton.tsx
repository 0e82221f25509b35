import { StyleSheet } from 'react-native';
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
    return { opacity, transform: [{ translateX }, { translateY }, { scale }] };
  });
  const ringStyle = useAnimatedStyle(() => ({
    borderColor: colours.length > 1 ? interpolateColor(swipeXProgress.value, inputs, colours) : (colours[0] ?? 'white'),
  }));
  return (
    <Animated.View style={[styles.slot, style]}>
      <Pressable role="button" accessibilityLabel={`${memberTier.title} tier`} onPress={() => onPress(index)} style={styles.button}>
        <TierBadge memberTier={memberTier} size={BADGE_SIZE_FOCUSED_LARGE * BADGE_RATIO} alt="" />
        {/* The ring lies over the button instead of clipping it, so the whole control stays visible. */}
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.ring, ringStyle]} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: BADGE_TOP, width: BADGE_SIZE_FOCUSED_LARGE, height: BADGE_SIZE_FOCUSED_LARGE },
  button: {
    width: BADGE_SIZE_FOCUSED_LARGE,
    height: BADGE_SIZE_FOCUSED_LARGE,
    borderRadius: BADGE_SIZE_FOCUSED_LARGE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderRadius: BADGE_SIZE_FOCUSED_LARGE / 2, borderWidth: 4 },
});
