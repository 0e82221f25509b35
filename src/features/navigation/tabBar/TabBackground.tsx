import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { type JourneyState } from '@/features/journey/core';
import { Path, Svg } from '@/features/ui/svg';
import { useTheme } from '@/features/ui/theme';

const NOTCH_PATH =
  'M43.081 2.03C38.061 5.89 31.798 8.185 25 8.185S11.939 5.89 6.919 2.029C5.185.695 3.052 0 .873 0v10h48.254V0c-2.18 0-4.312.695-6.046 2.03Z';
const NOTCH_WIDTH = 50;
const NOTCH_HEIGHT = 10;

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

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: NOTCH_HEIGHT, overflow: 'hidden' },
  side: { flex: 1 },
  cell: { width: NOTCH_WIDTH, height: NOTCH_HEIGHT, marginHorizontal: -1, overflow: 'hidden' },
  cover: { width: NOTCH_WIDTH, height: NOTCH_HEIGHT },
  rest: { flex: 1 },
});
