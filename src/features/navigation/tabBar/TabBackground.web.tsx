import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type JourneyState } from '@/features/journey/core';
import { NOT_AN_INTERACTION } from '@/features/ui/animations';
import { Path, Svg } from '@/features/ui/svg';
import { useTheme } from '@/features/ui/theme';

import { NOTCH_HEIGHT, NOTCH_PATH, NOTCH_WIDTH, tabBackgroundStyles as styles } from './tabBackgroundShape';

/** The phones' notch spring: light and slow to settle. The runtime's default damping goes with its mass and stiffness. */
const NOTCH_SPRING = { mass: 0.2, stiffness: 80, damping: 120 };

/**
 * The bar's white ground with a rounded cut-out above the Journey tab while the notch is open, drawn with React
 * Native's `Animated` so the tab bar loads no animation runtime.
 */
export function TabBackground() {
  const { colors, shadows } = useTheme();
  const showNotch = useSelector((state: { journey: JourneyState }) => state.journey.showNotch);
  // 0 shows the cut-out, 1 flattens it; the first value is taken without animation.
  const anim = useRef(new Animated.Value(showNotch ? 0 : 1)).current;
  useEffect(() => {
    // At its target already (the first value), the spring ends at once.
    const animation = Animated.spring(anim, {
      toValue: showNotch ? 0 : 1,
      ...NOTCH_SPRING,
      useNativeDriver: false,
      ...NOT_AN_INTERACTION,
    });
    animation.start();
    return () => animation.stop();
  }, [anim, showNotch]);

  const shapeStyle = {
    transform: [{ translateY: -5 }, { scaleY: anim.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }, { translateY: 5 }],
  };
  const coverStyle = { transform: [{ translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) }] };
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
