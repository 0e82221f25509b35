import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Image } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

import headerPicture from './assets/images/kvl-profile-header.jpg';

export const HEADER_HEIGHT = 217;
const PARALLAX_FACTOR = 0.5;
const PULL_LIMIT = -30;
const PUSH_BEYOND_INSET = 130;

/** The band's shift for a scroll offset: half the offset, held beyond the pull and push limits. */
export function headerShift(offset: number, topInset: number): number {
  'worklet';
  const upper = topInset + PUSH_BEYOND_INSET;
  return Math.min(Math.max(offset, PULL_LIMIT), upper) * PARALLAX_FACTOR;
}

export type ProfileHeaderProps = { scrollY: SharedValue<number>; topInset: number };

/** The header picture on a band that reaches a screen height above it, so a pull shows the band's colour. */
export function ProfileHeader({ scrollY, topInset }: ProfileHeaderProps) {
  const { height } = useWindowDimensions();
  const { colors } = useTheme();
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateY: headerShift(scrollY.value, topInset) }] }));
  return (
    <Animated.View style={[styles.box, shifted]}>
      <Animated.View style={[styles.band, { top: -height, height: height + HEADER_HEIGHT, backgroundColor: colors.cyan5 }]} />
      <Image source={headerPicture} w="100%" h={HEADER_HEIGHT} contentFit="cover" alt="" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEADER_HEIGHT },
  band: { position: 'absolute', left: 0, right: 0 },
});
