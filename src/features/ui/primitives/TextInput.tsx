/*
 * A text field styled by theme shorthand, resolved for the textInput kind and with its own default
 * colour. The caller's style comes after the shorthand, and the remaining props come last, so they
 * can override the font scaling.
 */
import { type Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { useTheme } from '@/features/ui/theme';

import { resolveShorthand, splitShorthand, type ThemeTextStyleProps } from './themeStyleProps';

export type TextInputProps = PlatformTextInputProps & ThemeTextStyleProps & { ref?: Ref<PlatformTextInput> };

export function TextInput({ style, ref, color = 'bronze12', ff = 'gotham', ...props }: TextInputProps) {
  const theme = useTheme();
  const [shorthand, rest] = splitShorthand(props);
  return (
    <PlatformTextInput
      ref={ref}
      allowFontScaling={false}
      style={[resolveShorthand(theme, { ...shorthand, color, ff }, 'textInput'), style]}
      {...rest}
    />
  );
}
