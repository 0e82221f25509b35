export { Box, type BoxProps } from './Box';
export { Image, type ImageProps } from './Image';
export { prefetchImage } from './prefetchImage';
export { Pressable, spaceActivationOf, type PressableProps } from './Pressable';
export { StillImage, type StillImageProps } from './StillImage';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export type { ThemeImageStyleProps, ThemeStyleProps, ThemeTextProps, ThemeTextStyleProps } from './themeStyleProps';
