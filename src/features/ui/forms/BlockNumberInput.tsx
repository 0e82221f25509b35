import { BlockTextInput, type BlockTextInputProps } from './BlockTextInput';
import { useNumberInputProps, type NumberInputOptions } from './useNumberInputProps';

export type BlockNumberInputProps = Omit<BlockTextInputProps, 'value' | 'ref'> & NumberInputOptions;

/** A block text input whose number follows the digit-shift entry. */
export function BlockNumberInput({
  value,
  minValue,
  maxValue,
  decimals,
  styleFormat,
  onValueChange,
  ...input
}: BlockNumberInputProps) {
  const numberProps = useNumberInputProps({ value, minValue, maxValue, decimals, styleFormat, onValueChange });
  return <BlockTextInput {...input} {...numberProps} />;
}
