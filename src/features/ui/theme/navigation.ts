/*
 * Translates the app's colour maps into the light and dark themes React Navigation expects, with
 * the library's default fonts in both.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { DARK_COLORS, LIGHT_COLORS } from './colors';

export const LIGHT_NAVIGATION: NavigationTheme = Object.freeze({
  dark: false,
  fonts: DefaultTheme.fonts,
  colors: Object.freeze({
    primary: LIGHT_COLORS.accent,
    background: LIGHT_COLORS.background,
    card: LIGHT_COLORS.surface,
    border: LIGHT_COLORS.separator,
    text: LIGHT_COLORS.text,
    notification: LIGHT_COLORS.accent,
  }),
});

/**
 * Reads scale steps because the semantic keys in DARK_COLORS keep their light values: its
 * background is still '#F8F8F8', while bronze1 is '#141110'.
 */
export const DARK_NAVIGATION: NavigationTheme = Object.freeze({
  dark: true,
  fonts: DefaultTheme.fonts,
  colors: Object.freeze({
    primary: DARK_COLORS.orange9,
    background: DARK_COLORS.bronze1,
    card: DARK_COLORS.bronze2,
    border: DARK_COLORS.bronze2,
    text: DARK_COLORS.bronze12,
    notification: DARK_COLORS.orange9,
  }),
});
