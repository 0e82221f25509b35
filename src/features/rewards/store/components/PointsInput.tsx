/*
 * Wraps the shared text field as a centred whole-number input, leaving parsing and limits to the
 * shared number hook.
 */
import { type TextInputProps, TextInput, useNumberInputProps } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

/**
 * The field's text value is replaced by a number, with undefined allowed for no value.
 */
export type PointsInputProps = Omit<TextInputProps, 'value'> & {
  value: number | undefined;
  minValue: number;
  maxValue: number;
  onValueChange: (value: number | undefined) => void;
};

/** The large points field: digits typed from the right, never below `minValue`, a key past `maxValue` refused. */
export function PointsInput({ value, minValue, maxValue, onValueChange, style, ...props }: PointsInputProps) {
  const { colors } = useTheme();
  // Spread after the caller's props below, so they cannot override what the hook returns.
  const numberProps = useNumberInputProps({ value, minValue, maxValue, onValueChange, styleFormat: 'decimal', decimals: 0 });
  return (
    <TextInput
      placeholder="0"
      placeholderTextColor={colors.blackA8}
      selectionColor={colors.accent}
      {...props}
      style={[{ fontWeight: 'bold', textAlign: 'center', fontSize: 100, lineHeight: 120 }, style]}
      {...numberProps}
    />
  );
}
