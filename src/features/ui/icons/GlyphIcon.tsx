import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme, type ColorKey } from '@/features/ui/theme';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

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
  return <MaterialCommunityIcons name={name} size={size} color={resolved} style={style} allowFontScaling={false} />;
}
