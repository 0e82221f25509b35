import { Text, type TextProps } from '@/features/ui/primitives';

export type ParagraphProps = TextProps;

const LINE_HEIGHT = { lineHeight: 20 };

export function Paragraph({ style, ...props }: ParagraphProps) {
  // The line height comes after the caller's style, so it always holds.
  return <Text fs={3} {...props} style={[style, LINE_HEIGHT]} />;
}
