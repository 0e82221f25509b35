/*
 * Draws two decorative SVG pictures in the theme's colours, a field of scattered particles and an
 * envelope with a letter. Both fill their parent, so the caller sets the box size, and the
 * exported ratios give that box the proportions of the matching viewBox.
 */
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { useTheme } from '@/features/ui/theme';

/**
 * Close to the 354 by 202 viewBox below, which is about 1.752, so the drawing fills such a box
 * almost edge to edge.
 */
export const BACKGROUND_PARTICLES_ASPECT_RATIO = 1.7504950495049505;
/**
 * Equals the illustration's viewBox, 310 / 200.
 */
export const INBOX_INTRO_ASPECT_RATIO = 1.55;

// Scattered dots and dashes, lightest near the middle where the greeting sits.
const PARTICLES: readonly [number, number, number][] = [
  [12, 20, 3],
  [40, 70, 2],
  [70, 14, 2.5],
  [30, 120, 3],
  [90, 150, 2],
  [150, 10, 2],
  [260, 12, 2.5],
  [300, 60, 3],
  [330, 130, 2],
  [280, 160, 2.5],
  [200, 170, 2],
  [120, 178, 1.5],
  [340, 20, 1.5],
  [10, 170, 2],
];

/** The greeting's backdrop picture. */
export function BackgroundParticles() {
  const { colors } = useTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 354 202" aria-hidden>
      {PARTICLES.map(([cx, cy, r], index) => (
        <Circle key={index} cx={cx} cy={cy} r={r} fill={index % 2 === 0 ? colors.accent : colors.switchOn} opacity={0.35} />
      ))}
      <Path d="M56 40 l10 -6 M300 100 l8 6 M180 190 l10 0 M20 90 l6 8" stroke={colors.accent} strokeWidth={2} opacity={0.3} />
    </Svg>
  );
}

/** An open envelope with a letter rising from it. */
export function InboxIntroIllustration() {
  // Later shapes paint over earlier ones: the envelope must follow the letter to hide its lower
  // corners and make it look tucked in.
  const { colors } = useTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 310 200">
      <Circle cx={155} cy={108} r={86} fill={colors.white} />
      <Rect x={105} y={40} width={100} height={92} rx={8} fill={colors.white} stroke={colors.separator} strokeWidth={2} />
      <Path d="M120 64 h70 M120 82 h70 M120 100 h44" stroke={colors.separator} strokeWidth={5} strokeLinecap="round" />
      <Path d="M80 96 L155 146 L230 96 L230 176 Q230 184 222 184 L88 184 Q80 184 80 176 Z" fill={colors.accent} />
      <Path d="M80 176 L140 136 M230 176 L170 136" stroke={colors.white} strokeWidth={3} opacity={0.5} />
    </Svg>
  );
}
