export { AccordionItem, type AccordionItemProps } from './accordion';
export { AlertBox, type AlertBoxProps } from './AlertBox';
export { AnimatedBox, AnimatedImage, AnimatedPressable, AnimatedText } from './animatedPrimitives';
export { AnimatedHStack, AnimatedVStack } from './animatedStacks';
export { AnimatedTextValue, type AnimatedTextValueProps } from './AnimatedTextValue';
export { HStack, type HStackProps } from './HStack';
export { PressableScale, type PressableScaleProps } from './PressableScale';
export type { StackProps } from './stackTypes';
export { VStack, type VStackProps } from './VStack';
