import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { type JourneyState } from '@/features/journey/core';
import { Path, Svg } from '@/features/ui/svg';
import { useTheme } from '@/features/ui/theme';

import { NOTCH_HEIGHT, NOTCH_PATH, NOTCH_WIDTH, tabBackgroundStyles as styles } from './tabBackgroundShape';

// The bar's ground, drawn alike on phones and on the web: each platform gives only its motion (the animated view
// and the hook that opens and closes the notch).

/** The styles a platform's motion animates as the notch opens and flattens. */
export type TabBackgroundMotion<ShapeStyle, CoverStyle> = { shapeStyle: ShapeStyle; coverStyle: CoverStyle };

/** The view the platform's driver animates, and the hook that animates the notch. */
export type TabBackgroundMotionParts<ShapeStyle, CoverStyle> = {
  AnimatedView: ComponentType<{ style: (NoInfer<ShapeStyle | CoverStyle> | StyleProp<ViewStyle>)[]; children?: ReactNode }>;
  /** 0 shows the cut-out, 1 flattens it; the first value is taken without animation. */
  useMotion: (showNotch: boolean) => TabBackgroundMotion<ShapeStyle, CoverStyle>;
};

/** The bar's white ground with a rounded cut-out above the Journey tab while the notch is open. */
export function createTabBackground<ShapeStyle, CoverStyle>({
  AnimatedView,
  useMotion,
}: TabBackgroundMotionParts<ShapeStyle, CoverStyle>) {
  return function TabBackground() {
    const { colors, shadows } = useTheme();
    const showNotch = useSelector((state: { journey: JourneyState }) => state.journey.showNotch);
    const { shapeStyle, coverStyle } = useMotion(showNotch);
    const white = { backgroundColor: colors.white };

    return (
      <View style={[StyleSheet.absoluteFill, shadows[2]]} testID="tab-background" pointerEvents="none">
        <View style={styles.strip}>
          <View style={[styles.side, white]} />
          {/* The cell clips to its own 50 x 10 box, as a mask would. */}
          <View style={styles.cell}>
            <AnimatedView style={[shapeStyle]}>
              <Svg width={NOTCH_WIDTH} height={NOTCH_HEIGHT} viewBox="0 0 50 10">
                <Path d={NOTCH_PATH} fill={colors.white} fillRule="evenodd" />
              </Svg>
            </AnimatedView>
            <AnimatedView style={[styles.cover, white, coverStyle]} />
          </View>
          <View style={[styles.side, white]} />
        </View>
        <View style={[styles.rest, white]} />
      </View>
    );
  };
}
