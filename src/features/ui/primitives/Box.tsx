/*
 * A view that takes theme shorthand: those props are split off and resolved to a style, and the
 * caller's own style follows it and wins.
 */
import { type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/features/ui/theme';

import { resolveShorthand, splitShorthand, type ThemeStyleProps } from './themeStyleProps';

export type BoxProps = ViewProps & ThemeStyleProps & { ref?: Ref<View> };

export function Box({ style, ref, ...props }: BoxProps) {
  const theme = useTheme();
  const [shorthand, rest] = splitShorthand(props);
  return <View ref={ref} style={[resolveShorthand(theme, shorthand, 'view'), style]} {...rest} />;
}
