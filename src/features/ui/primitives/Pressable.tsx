import { type Ref } from 'react';
import {
  Pressable as PlatformPressable,
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

import { useTheme } from '@/features/ui/theme';

import { HitSlopArea } from './HitSlopArea';
import { resolveShorthand, splitShorthand, type ThemeStyleProps } from './themeStyleProps';

export type PressableProps = PlatformPressableProps & ThemeStyleProps & { ref?: Ref<View> };

/** Roles whose controls act on Space, which the web pressable honours for buttons only. */
const SPACE_ROLES = new Set(['checkbox', 'switch', 'radio', 'tab', 'menuitemcheckbox', 'menuitemradio']);

type KeyEvent = {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
  nativeEvent?: { key?: string };
};

const isSpace = (event: KeyEvent) => (event.key ?? event.nativeEvent?.key) === ' ';
// A key pressed on a control inside this one is that control's.
const isOwn = (event: KeyEvent) => event.target === undefined || event.target === event.currentTarget;

/** Key handlers that make Space act on a control of a Space role, for pressables that are not the kit's own. */
export function spaceActivationOf({ role, disabled, onPress }: Pick<PlatformPressableProps, 'role' | 'disabled' | 'onPress'>) {
  if (!role || !SPACE_ROLES.has(role) || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      // Space would scroll the page otherwise.
      if (isSpace(event) && isOwn(event)) event.preventDefault?.();
    },
    onKeyUp: (event: KeyEvent) => {
      if (disabled || !isSpace(event) || !isOwn(event)) return;
      // The press handler takes the key event as the web pressable gives it for Enter.
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

export function Pressable({ style, ref, children, ...props }: PressableProps) {
  const theme = useTheme();
  const [shorthand, rest] = splitShorthand(props);
  const shorthandStyle = resolveShorthand(theme, shorthand, 'view');
  // The platform types leave out the key handlers the web pressable takes.
  const keyHandlers = spaceActivationOf(rest) as object;
  return (
    <PlatformPressable
      ref={ref}
      style={
        typeof style === 'function' ? (state: PressableStateCallbackType) => [shorthandStyle, style(state)] : [shorthandStyle, style]
      }
      {...keyHandlers}
      {...rest}
    >
      {rest.hitSlop == null
        ? children
        : (state: PressableStateCallbackType) => (
            <>
              {typeof children === 'function' ? children(state) : children}
              <HitSlopArea hitSlop={rest.hitSlop} />
            </>
          )}
    </PlatformPressable>
  );
}
