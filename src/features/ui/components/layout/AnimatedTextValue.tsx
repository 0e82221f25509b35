import type { ComponentProps } from 'react';
import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import type { TextInputProps } from '@/features/ui/primitives';

import { AnimatedTextInput } from './animatedPrimitives';

export type AnimatedTextValueProps = TextInputProps & {
  text: Readonly<Pick<SharedValue<string>, 'value'>>;
};

type AnimatedInputProps = ComponentProps<typeof AnimatedTextInput>['animatedProps'];

/** A label that follows an animated string on the UI thread, without re-rendering. */
export function AnimatedTextValue({ text, ...props }: AnimatedTextValueProps) {
  const animatedProps = useAnimatedProps(
    // `text` is the native prop of the input; `defaultValue` covers the web and the first frame.
    () => ({ text: text.value, defaultValue: text.value }) as unknown as TextInputProps,
  );
  return (
    <AnimatedTextInput
      editable={false}
      underlineColorAndroid="transparent"
      animatedProps={animatedProps as AnimatedInputProps}
      {...props}
    />
  );
}
