import { type Ref } from 'react';
import {
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

import { useTheme } from '@/features/ui/theme';

import { resolveShorthand, splitShorthand, type ThemeStyleProps } from './themeStyleProps';

export type PressableProps = PlatformPressableProps & ThemeStyleProps & { ref?: Ref<View> };

export function Pressable({ style, ref, ...props }: PressableProps) {
  const theme = useTheme();
  const [shorthand, rest] = splitShorthand(props);
  const shorthandStyle = resolveShorthand(theme, shorthand, 'view');
  return (
    <PlatformPressable
      ref={ref}
      style={
        typeof style === 'function'
          ? (state: PressableStateCallbackType) => [shorthandStyle, style(state)]
          : [shorthandStyle, style]
      }
      {...rest}
    />
  );
}
