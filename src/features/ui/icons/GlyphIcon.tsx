import glyphFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme, type ColorKey } from '@/features/ui/theme';
import { LIGHT_THEME } from '@/features/ui/theme/themes';

import { GLYPH_MAP } from './glyphMap';

export type GlyphName = keyof typeof GLYPH_MAP;

/**
 * The glyph set drawn under the theme's own family name, so the glyphs use the one font file the
 * theme loads instead of a second copy under the icon package's name. Every theme shares its fonts.
 */
export const GlyphFont = createIconSet(GLYPH_MAP, LIGHT_THEME.fonts.materialCommunityIcons, glyphFont);

export type GlyphIconProps = {
  name: GlyphName;
  size?: number;
  /** A theme colour key, or a colour string used as it is. */
  color?: ColorKey | (string & {});
  style?: StyleProp<TextStyle>;
};

/** A glyph of the Material Community Icons font. */
export function GlyphIcon({ name, size = 24, color = 'text', style }: GlyphIconProps) {
  const { colors } = useTheme();
  const resolved = Object.prototype.hasOwnProperty.call(colors, color) ? colors[color as ColorKey] : color;
  // A glyph is a private-use character: hidden, so it never joins the name of the control around it.
  return <GlyphFont name={name} size={size} color={resolved} style={style} allowFontScaling={false} aria-hidden />;
}
