import { Text, type TextProps } from '@/features/ui/primitives';

export type HeadingProps = TextProps;

export function Heading(props: HeadingProps) {
  // A screen's title: screen readers list and jump between headings.
  return <Text fs={7} ff="kovara" role="heading" {...props} />;
}
