/*
 * Builds every theme as a frozen module-level constant derived from one light base. The dark theme
 * replaces colours and navigation, and the variants replace colours alone. The spreads are
 * shallow, so fonts, spacing, radii and the other scales are the same objects in all of them, and
 * an edit to the base reaches each theme.
 */
import { BLUE_COLORS, CREAM_COLORS, DARK_COLORS, LIGHT_COLORS, OCEAN_BLUE_COLORS, VIVID_BLUE_COLORS, WHITE_COLORS } from './colors';
import { DARK_NAVIGATION, LIGHT_NAVIGATION } from './navigation';
import type { ThemeColors, Theme } from './types';

/**
 * Must stay above the other themes, which spread it while the module loads. `Object.freeze` is
 * shallow, which is why each nested scale is frozen separately.
 */
export const LIGHT_THEME: Theme = Object.freeze({
  colors: LIGHT_COLORS,
  navigation: LIGHT_NAVIGATION,
  fonts: Object.freeze({
    system: 'System',
    kovara: 'hand-of-kovara',
    gotham: 'gotham-book',
    gothamBold: 'gotham-medium',
    materialCommunityIcons: 'material-community-icons',
  }),
  fontFiles: Object.freeze({
    kovara: 'hand-of-kovara.ttf',
    gotham: 'gotham-book.ttf',
    gothamBold: 'gotham-medium.ttf',
    materialCommunityIcons: 'material-community-icons.ttf',
  }),
  // 2 and 3 are both 13 on purpose.
  fontSizes: Object.freeze({ 0: 8, 1: 10, 2: 13, 3: 13, 4: 14, 5: 16, 6: 24, 7: 32, 8: 64 }),
  space: Object.freeze({ 0: 0, 1: 2, 2: 4, 3: 8, 4: 16, 5: 24, 6: 32, 7: 40, 8: 48, 9: 64, 10: 72 }),
  radii: Object.freeze({ 0: 0, 1: 4, 2: 6, 3: 8, 4: 16, pill: 9999 }),
  zIndex: Object.freeze({ highest: 100, high: 50, low: 20, lowest: 5, zero: 0, negative: -1 }),
  // Shadows set no colour or elevation: those stay the platform's defaults.
  shadows: Object.freeze({
    0: Object.freeze({}),
    1: Object.freeze({ shadowOffset: { width: 0, height: 0 }, shadowRadius: 2, shadowOpacity: 0.08 }),
    2: Object.freeze({ shadowOffset: { width: 0, height: 2 }, shadowRadius: 5, shadowOpacity: 0.05 }),
    3: Object.freeze({ shadowOffset: { width: 0, height: 0 }, shadowRadius: 20, shadowOpacity: 0.08 }),
  }),
});

export const DARK_THEME: Theme = Object.freeze({ ...LIGHT_THEME, colors: DARK_COLORS, navigation: DARK_NAVIGATION });

// Variants are always built on the light theme, never on the theme around them.
function lightVariant(colors: ThemeColors): Theme {
  // `colors` has to follow the spread to override the light set; navigation remains the light one.
  return Object.freeze({ ...LIGHT_THEME, colors });
}

export const WHITE_THEME = lightVariant(WHITE_COLORS);
export const CREAM_THEME = lightVariant(CREAM_COLORS);
export const BLUE_THEME = lightVariant(BLUE_COLORS);
export const OCEAN_BLUE_THEME = lightVariant(OCEAN_BLUE_COLORS);
export const VIVID_BLUE_THEME = lightVariant(VIVID_BLUE_COLORS);
