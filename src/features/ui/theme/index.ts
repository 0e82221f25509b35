export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { useTheme } from './useTheme';
export { useSystemTheme } from './useSystemTheme';
export type { ColorKey, FontKey, FontSizeKey, RadiusKey, ShadowKey, SpaceKey, Theme, ThemeColors, ZIndexKey } from './types';
export { FIXED_COLORS } from './colors';
export { FONT_SOURCES } from './fontSources';
export { useThemeFonts } from './useThemeFonts';
// The app's own full screens (maintenance) are drawn in the blue variant.
export { BlueTheme, type BlueThemeProps } from './BlueTheme';
// Screens that name their own variant (onboarding sheets, buttons over pictures, the pet screens, the trip recorder's footer).
export { CreamTheme, type CreamThemeProps } from './CreamTheme';
export { VividBlueTheme, type VividBlueThemeProps } from './VividBlueTheme';
export { WhiteTheme, type WhiteThemeProps } from './WhiteTheme';
// The vet view's composing screens.
export { OceanBlueTheme, type OceanBlueThemeProps } from './OceanBlueTheme';
