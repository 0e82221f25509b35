/*
 * Draws a round toggle whose look follows the `value` prop alone. A press plays a haptic and
 * reports the opposite value but changes nothing here. Once the owner passes a new value back, an
 * effect springs `t` between 0 and 1, from which the colours and glyphs take their opacity, while
 * `scale` adds a short bounce.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import { interpolateClamped } from '@/features/ui/gestures';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { Pressable } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';
import { useHaptics } from '@/lib/hooks';

const SIZE = 32;
/**
 * Widens the touch area from 32 to 52 points each way.
 */
const HIT_SLOP = 10;

export type SwitchProps = {
  value?: boolean;
  iconSize?: number;
  onValueChange?: (newValue: boolean) => void;
  /** The switch's accessible name. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A round on/off toggle: a plus when off, a check when on. It shows `value` only. */
export function Switch({ value = false, iconSize = 18, onValueChange, accessibilityLabel, testID }: SwitchProps) {
  const { colors } = useTheme();
  const haptics = useHaptics();
  // Starts at the given value, so a switch mounted as on does not fade in from off.
  const t = useSharedValue(value ? 1 : 0);
  const scale = useSharedValue(1);

  useEffect(() => {
    t.value = withSpring(value ? 1 : 0);
    // Swells when turned on and dips when turned off, then springs back to rest. Effects also run
    // on mount, so the bounce plays then too.
    scale.value = withSequence(withTiming(value ? 1.2 : 0.8, { duration: 80 }), withSpring(1));
  }, [scale, t, value]);

  const circleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const offStyle = useAnimatedStyle(() => ({ opacity: 1 - t.value }));
  const onStyle = useAnimatedStyle(() => ({ opacity: t.value }));
  // The plus is gone at half way, just where the check begins to appear, so the two glyphs do not
  // overlap: at 0.25 the plus is at 0.5 and the check at 0.
  const plusStyle = useAnimatedStyle(() => ({ opacity: interpolateClamped(t.value, [0, 0.5], [1, 0]) }));
  const checkStyle = useAnimatedStyle(() => ({ opacity: interpolateClamped(t.value, [0.5, 1], [0, 1]) }));

  const handlePress = () => {
    // `value` is still the state before the press, so turning off gives the selection haptic and
    // turning on the impact.
    void (value ? haptics.selection() : haptics.impact());
    onValueChange?.(!value);
  };

  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={value}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
    >
      <Animated.View style={[styles.circle, circleStyle]}>
        <Animated.View style={[styles.layer, { backgroundColor: colors.switchOff }, offStyle]} />
        <Animated.View style={[styles.layer, { backgroundColor: colors.switchOn }, onStyle]} />
        <Animated.View style={[styles.layer, styles.center, plusStyle]}>
          <GlyphIcon name="plus" size={iconSize} color="switchIcon" />
        </Animated.View>
        <Animated.View style={[styles.layer, styles.center, checkStyle]}>
          <GlyphIcon name="check" size={iconSize} color="switchIcon" />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: SIZE / 2 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
