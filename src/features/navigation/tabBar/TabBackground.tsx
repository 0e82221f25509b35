import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { type JourneyState } from '@/features/journey/core';
import { Path, Svg } from '@/features/ui/svg';
import { useTheme } from '@/features/ui/theme';

import { NOTCH_HEIGHT, NOTCH_PATH, NOTCH_WIDTH, tabBackgroundStyles as styles } from './tabBackgroundShape';

/** The bar's white ground with a rounded cut-out above the Journey tab while the notch is open. */
export function TabBackground() {
  const { colors, shadows } = useTheme();
  const showNotch = useSelector((state: { journey: JourneyState }) => state.journey.showNotch);
  // 0 shows the cut-out, 1 flattens it; the first value is taken without animation.
  const anim = useSharedValue(showNotch ? 0 : 1);
  useEffect(() => {
    const target = showNotch ? 0 : 1;
    if (anim.value !== target) anim.value = withSpring(target, { mass: 0.2, stiffness: 80 });
  }, [anim, showNotch]);

  const shapeStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -5 }, { scaleY: 1 - anim.value }, { translateY: 5 }],
  }));
  const coverStyle = useAnimatedStyle(() => ({ transform: [{ translateY: anim.value * -10 }] }));
  const white = { backgroundColor: colors.white };

  return (
    <View style={[StyleSheet.absoluteFill, shadows[2]]} testID="tab-background" pointerEvents="none">
      <View style={styles.strip}>
        <View style={[styles.side, white]} />
        {/* The cell clips to its own 50 x 10 box, as a mask would. */}
        <View style={styles.cell}>
          <Animated.View style={shapeStyle}>
            <Svg width={NOTCH_WIDTH} height={NOTCH_HEIGHT} viewBox="0 0 50 10">
              <Path d={NOTCH_PATH} fill={colors.white} fillRule="evenodd" />
            </Svg>
          </Animated.View>
          <Animated.View style={[styles.cover, white, coverStyle]} />
        </View>
        <View style={[styles.side, white]} />
      </View>
      <View style={[styles.rest, white]} />
    </View>
  );
}
