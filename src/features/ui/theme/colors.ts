/*
 * Builds the flat colour maps of the theme variants. LIGHT_COLORS is the complete one, and the
 * others spread it and replace some keys, so a change there reaches each variant that does not
 * override that key. Object.freeze is shallow, which is enough because the values are plain
 * strings.
 */
import {
  blackA,
  bronze,
  bronzeDark,
  brown,
  brownDark,
  cyan,
  cyanDark,
  gray,
  grayDark,
  green,
  greenDark,
  orange,
  orangeDark,
  plum,
  plumDark,
  sand,
  sandDark,
  whiteA,
} from './radixScales';
import type { ThemeColors } from './types';

// Later keys replace earlier ones, so the semantic keys come last.
export const LIGHT_COLORS: ThemeColors = Object.freeze({
  white: '#FFFFFF',
  transparent: 'rgba(255, 255, 255, 0)',
  ...whiteA,
  ...blackA,
  ...gray,
  ...sand,
  ...orange,
  ...brown,
  ...bronze,
  ...green,
  ...cyan,
  ...plum,
  background: '#F8F8F8',
  backgroundTransparent: 'rgba(255, 255, 255, 0)',
  surface: '#FFFFFF',
  overlay: '#C1DFDD',
  border: '#DADADA',
  handle: '#DADADA',
  separator: '#DADADA',
  text: '#373737',
  textHighlight: '#238292',
  fadedText: '#AEAEAE',
  accent: '#F46F30',
  accentFaded: 'rgba(244, 111, 48, 0.4)',
  accentHover: '#F45C31',
  accentText: '#FFFFFF',
  secondary: '#0096AF',
  secondaryHover: '#008EA5',
  secondaryText: '#FFFFFF',
  warning: '#F4B71D',
  notification: '#FFE5AD',
  switchOn: '#8BCB9F',
  switchOff: 'rgba(0, 0, 0, 0.08)',
  switchIcon: '#FFFFFF',
  card: 'rgba(255, 255, 255, 0.4)',
  cardActive: '#FFFFFF',
  darkSky: '#d4e6e6',
  darkSkyText: '#238292',
});

// Only the opaque scales have dark twins; translucent scales and semantic keys stay light.
export const DARK_COLORS: ThemeColors = Object.freeze({
  ...LIGHT_COLORS,
  ...grayDark,
  ...sandDark,
  ...orangeDark,
  ...brownDark,
  ...bronzeDark,
  ...greenDark,
  ...cyanDark,
  ...plumDark,
});

/**
 * The border follows the light accent, so it is '#F46F30' here and changes with it.
 * backgroundTransparent is inherited, since the light one is already white at zero alpha.
 */
export const WHITE_COLORS: ThemeColors = Object.freeze({
  ...LIGHT_COLORS,
  background: '#FFFFFF',
  surface: 'rgba(255, 255, 255, 0.97)',
  border: LIGHT_COLORS.accent,
  handle: 'rgba(0, 0, 0, 0.1)',
  separator: 'rgba(0, 0, 0, 0.2)',
});

/**
 * backgroundTransparent is the background at zero alpha: '#F8F5EF' is 248, 245, 239. Change the
 * two together, or a fade between them shifts in hue. accentFaded is opaque here, unlike the
 * translucent light one.
 */
export const CREAM_COLORS: ThemeColors = Object.freeze({
  ...LIGHT_COLORS,
  background: '#F8F5EF',
  backgroundTransparent: 'rgba(248, 245, 239, 0)',
  surface: '#FDFCF8',
  separator: 'rgba(0, 0, 0, 0.2)',
  text: '#151516',
  accentFaded: '#f6c0a7',
});

/**
 * '#C7E9E9' is 199, 233, 233, the channels repeated in both backgroundTransparent and surface. The
 * overlay stays the light one, unlike in the other two blue maps.
 */
export const BLUE_COLORS: ThemeColors = Object.freeze({
  ...LIGHT_COLORS,
  background: '#C7E9E9',
  backgroundTransparent: 'rgba(199, 233, 233, 0)',
  surface: 'rgba(199, 233, 233, 0.98)',
  border: '#FFFFFF',
  handle: '#FFFFFF',
  separator: 'rgba(0, 0, 0, 0.2)',
  fadedText: '#6F9595',
  accentHover: 'rgb(231, 148, 104)',
  darkSky: '#9DD0D9',
});

/**
 * '#E0F3F5' appears four times: as background and overlay in hex, and as 224, 243, 245 in
 * backgroundTransparent and surface.
 */
export const OCEAN_BLUE_COLORS: ThemeColors = Object.freeze({
  ...LIGHT_COLORS,
  background: '#E0F3F5',
  backgroundTransparent: 'rgba(224, 243, 245, 0)',
  surface: 'rgba(224, 243, 245, 0.98)',
  overlay: '#E0F3F5',
  border: '#FFFFFF',
  handle: 'rgba(0, 0, 0, 0.1)',
  separator: 'rgba(0, 0, 0, 0.2)',
  fadedText: '#6F9595',
});

/**
 * Here 172, 220, 222 is '#ACDCDE'; background, overlay, backgroundTransparent and surface must
 * change together.
 */
export const VIVID_BLUE_COLORS: ThemeColors = Object.freeze({
  ...LIGHT_COLORS,
  background: '#ACDCDE',
  backgroundTransparent: 'rgba(172, 220, 222, 0)',
  surface: 'rgba(172, 220, 222, 0.98)',
  overlay: '#ACDCDE',
  border: '#FFFFFF',
  handle: '#FFFFFF',
  separator: 'rgba(0, 0, 0, 0.2)',
  fadedText: '#6F9595',
});

/**
 * Colours some screens draw whatever the theme: the loading spinners, the background of marked text, the fixed
 * orange of underlines and play buttons, and the pale tiles of the rewards home, the feedback popup and the inbox.
 */
export const FIXED_COLORS = Object.freeze({
  spinner: '#444',
  markedTextBackground: '#D5EED3',
  orange: '#F46F30',
  paleGreen: '#DFEBE1',
  paleGold: '#F7E2B9',
  palePeach: '#FCEADD',
} as const);
