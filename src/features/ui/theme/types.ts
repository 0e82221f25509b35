/*
 * Describes the shape shared by all themes: a flat colour map, the navigation theme and several
 * keyed scales. The key unions feed the records in `Theme`, so adding a step to a union makes each
 * theme literal that lacks it fail to compile.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import type { blackA, bronze, brown, cyan, gray, green, orange, plum, sand, whiteA } from './radixScales';

type SemanticColors = {
  background: string;
  backgroundTransparent: string;
  surface: string;
  overlay: string;
  border: string;
  handle: string;
  separator: string;
  text: string;
  textHighlight: string;
  fadedText: string;
  accent: string;
  accentFaded: string;
  accentHover: string;
  accentText: string;
  secondary: string;
  secondaryHover: string;
  secondaryText: string;
  warning: string;
  notification: string;
  switchOn: string;
  switchOff: string;
  switchIcon: string;
  card: string;
  cardActive: string;
  darkSky: string;
  darkSkyText: string;
};

/**
 * The scale keys are taken from the constants themselves, so a colour added to a scale becomes a
 * valid colour key without an edit here.
 */
type ScaleColors = typeof whiteA &
  typeof blackA &
  typeof gray &
  typeof sand &
  typeof orange &
  typeof brown &
  typeof bronze &
  typeof green &
  typeof cyan &
  typeof plum;

export type ThemeColors = Readonly<{ white: string; transparent: string } & ScaleColors & SemanticColors>;

export type ColorKey = keyof ThemeColors;

export type FontKey = 'system' | 'kovara' | 'gotham' | 'gothamBold' | 'materialCommunityIcons';
/**
 * `system` is left out because it has a font name but no file to load.
 */
export type FontFileKey = Exclude<FontKey, 'system'>;

/**
 * These are positions in the scale, not sizes: key 4 gives 14 in the light theme.
 */
export type FontSizeKey = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
export type SpaceKey = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
export type RadiusKey = 0 | 1 | 2 | 3 | 4 | 'pill';
export type ZIndexKey = 'highest' | 'high' | 'low' | 'lowest' | 'zero' | 'negative';
export type ShadowKey = 0 | 1 | 2 | 3;

/**
 * Leaves out shadow colour and elevation, so a theme cannot set them here.
 */
export type ShadowStyle = Pick<ViewStyle, 'shadowOffset' | 'shadowRadius' | 'shadowOpacity'>;

export type Theme = Readonly<{
  colors: ThemeColors;
  navigation: NavigationTheme;
  fonts: Readonly<Record<FontKey, string>>;
  fontFiles: Readonly<Record<FontFileKey, string>>;
  fontSizes: Readonly<Record<FontSizeKey, number>>;
  space: Readonly<Record<SpaceKey, number>>;
  radii: Readonly<Record<RadiusKey, number>>;
  zIndex: Readonly<Record<ZIndexKey, number>>;
  shadows: Readonly<Record<ShadowKey, ShadowStyle>>;
}>;
