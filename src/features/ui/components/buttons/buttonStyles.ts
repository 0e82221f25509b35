/*
 * Two tables turn a variant name and a size name into theme props for the button's body and its
 * label, and the prop types draw their allowed names from the tables' keys. A new entry is
 * therefore accepted as a prop value as soon as it is added. Colours are theme keys rather than
 * colour values, so one entry can look different under another theme.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type PressableProps, type ThemeStyleProps, type ThemeTextStyleProps } from '@/features/ui/primitives';
import { type ColorKey } from '@/features/ui/theme';

// The button's looks and props, shared by its drawing on phones and on the web.

export type ButtonVariant = {
  button: ThemeStyleProps;
  hover: { bg?: ColorKey };
  label: ThemeTextStyleProps;
  /**
   * Most entries leave this out, so a lookup by a union of names must be widened to
   * `ButtonVariant` before it is read.
   */
  labelStyle?: TextStyle;
};

const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };

/**
 * `satisfies` checks each entry without widening the table, so its keys stay literal for
 * `ButtonVariantName`.
 */
export const BUTTON_VARIANTS = {
  primary: { button: { bg: 'accent' }, hover: { bg: 'accentHover' }, label: { color: 'accentText' } },
  secondary: { button: { bg: 'secondary' }, hover: { bg: 'secondaryHover' }, label: { color: 'secondaryText' } },
  tertiary: { button: { bg: 'accentText' }, hover: { bg: 'accentText' }, label: { color: 'accent' } },
  muted: { button: { bg: 'white', shadow: 0 }, hover: { bg: 'white' }, label: { color: 'text' } },
  ghost: { button: { bg: 'background', shadow: 0, br: 1 }, hover: { bg: 'surface' }, label: { color: 'text' } },
  social: { button: { bg: 'accentText', br: 4, shadow: 0 }, hover: { bg: 'accentText' }, label: { color: 'textHighlight' } },
  link: { button: { bg: 'transparent' }, hover: { bg: 'transparent' }, label: { color: 'accent' }, labelStyle: UNDERLINE },
  ghostLink: {
    button: { bg: 'transparent', opacity: 0.5 },
    hover: { bg: 'transparent' },
    label: { color: 'text' },
    labelStyle: UNDERLINE,
  },
  background: {
    button: { bg: 'background' },
    hover: { bg: 'background' },
    label: { color: 'textHighlight', opacity: 1 },
  },
} as const satisfies Record<string, ButtonVariant>;

export type ButtonSize = { button: ThemeStyleProps; label: ThemeTextStyleProps; labelStyle?: TextStyle };

const UPPER_CASE: TextStyle = { textTransform: 'uppercase' };

/**
 * Without `h`, `small` and `default` take their height from the label and padding; the tests read
 * `px: 4, py: 3` as 16 and 8.
 */
export const BUTTON_SIZES = {
  xxsmall: { button: { h: 32, px: 3, py: 2 }, label: { fs: 0, mx: 1, px: 2, ls: 0.4 }, labelStyle: UPPER_CASE },
  xsmall: { button: { h: 32, px: 4, py: 3 }, label: { fs: 1, ls: 0.4 }, labelStyle: UPPER_CASE },
  small: { button: { px: 4, py: 3 }, label: { fs: 2 } },
  default: { button: { px: 5, py: 3 }, label: { fs: 3 } },
  large: { button: { h: 48, px: 5, py: 0 }, label: { fs: 3, bold: true } },
  xlarge: { button: { h: 56, px: 5, py: 0 }, label: { fs: 3, bold: true } },
  xxlarge: { button: { h: 64, px: 5, py: 0 }, label: { fs: 3, bold: true } },
} as const satisfies Record<string, ButtonSize>;

export type ButtonVariantName = keyof typeof BUTTON_VARIANTS;
export type ButtonSizeName = keyof typeof BUTTON_SIZES;
export type ButtonStatus = 'disabled' | 'loading';

// Both drawings animate plain styles, so a style function of the press state is not taken.
export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * A string is drawn as the label, an element as it is; a number passes the type but draws
   * nothing.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the button is enabled.
   */
  status?: ButtonStatus;
  variant?: ButtonVariantName;
  size?: ButtonSizeName;
};
