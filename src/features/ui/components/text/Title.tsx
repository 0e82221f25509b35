/*
 * Text with a preset size and typeface that callers may override.
 */
import { Text, type TextProps } from '@/features/ui/primitives';

export type TitleProps = TextProps;

export function Title(props: TitleProps) {
  return <Text fs={4} ff="kovara" {...props} />;
}
