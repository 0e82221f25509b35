/*
 * Text styled by theme shorthand, with a default colour and font. The other props are spread after
 * allowFontScaling, so a caller can turn scaling back on, and the explicit style wins over the
 * shorthand.
 */
import { type Ref } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { useTheme } from '@/features/ui/theme';

import { resolveShorthand, splitShorthand, type ThemeTextStyleProps } from './themeStyleProps';

export type TextProps = PlatformTextProps & ThemeTextStyleProps & { ref?: Ref<PlatformText> };

export function Text({ style, ref, color = 'text', ff = 'gotham', ...props }: TextProps) {
  const theme = useTheme();
  const [shorthand, rest] = splitShorthand(props);
  return (
    <PlatformText
      ref={ref}
      allowFontScaling={false}
      style={[resolveShorthand(theme, { ...shorthand, color, ff }, 'text'), style]}
      {...rest}
    />
  );
}
