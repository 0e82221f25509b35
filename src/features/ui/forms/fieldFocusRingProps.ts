import { type ReactNode } from 'react';
import { type NativeSyntheticEvent, type TargetedEvent, type TextStyle } from 'react-native';

/** What a floating field takes to show keyboard focus: handlers for its wrapper, its input's style and the ring. */
export type FieldFocusRing = {
  focusProps: {
    onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
    onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  };
  inputStyle: TextStyle | undefined;
  ring: ReactNode;
};
