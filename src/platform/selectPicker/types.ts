import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One choice as the platform picker works with it: values are texts. */
export type SelectPickerOption = { label: string; value: string };

export type SelectPickerHandle = { open: () => void; close: () => void };

export type PlatformSelectPickerProps = {
  items: readonly SelectPickerOption[];
  value: string | null | undefined;
  /** A first row that stands for no choice; without it the picker offers only `items`. */
  placeholder?: { label: string; value: null };
  /** `index` is the position in `items`, -1 for the placeholder. */
  onValueChange: (value: string | null, index: number) => void;
  onOpen?: () => void;
  /** `donePressed` is true when the picker was closed with its Done button. */
  onClose?: (donePressed: boolean) => void;
  onDonePress?: () => void;
  doneText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** Drawn at the field's left, over the text. */
  icon?: ReactNode;
  /** Drawn as the field instead of the picker's own text; the picker still takes the taps on it. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<SelectPickerHandle>;
};

export type PlatformSelectPickerComponent = (props: PlatformSelectPickerProps) => ReactElement | null;
