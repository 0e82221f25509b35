import { Text, type TextProps } from '@/features/ui/primitives';

export type HeadingProps = TextProps;

export function Heading(props: HeadingProps) {
  return <Text fs={7} ff="kovara" {...props} />;
}
