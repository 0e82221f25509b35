import { StyleSheet } from 'react-native';

import { Text, TextInput, type TextInputProps } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import { BLOCK_LINE_HEIGHT, blockLineStyle, BlockWrapper, type BlockWrapperProps } from './BlockWrapper';

export type BlockTextInputProps = Omit<TextInputProps, 'align'> &
  Omit<BlockWrapperProps, 'children' | 'testID'> & {
    label?: string;
    alwaysShowLabel?: boolean;
  };

/** A block tile holding a text input whose placeholder is the label. */
export function BlockTextInput({
  label,
  alwaysShowLabel,
  iconName,
  iconLabel,
  align = 'left',
  onClear,
  value,
  testID,
  ...input
}: BlockTextInputProps) {
  const { colors } = useTheme();
  const hasValue = !!value;
  return (
    <BlockWrapper iconName={iconName} iconLabel={iconLabel} align={align} onClear={hasValue ? onClear : undefined}>
      {alwaysShowLabel && label && hasValue ? (
        <Text fs={1} lh={BLOCK_LINE_HEIGHT} opacity={0.7} numberOfLines={1} mb={2} align={align} style={blockLineStyle}>
          {label}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors.text}
        selectionColor={colors.accent}
        underlineColorAndroid="transparent"
        clearButtonMode="never"
        fs={4}
        color="text"
        bold={hasValue}
        opacity={hasValue ? 1 : 0.7}
        align={align}
        numberOfLines={1}
        testID={testID}
        style={styles.input}
        {...input}
        value={value}
      />
    </BlockWrapper>
  );
}

const styles = StyleSheet.create({
  input: { ...blockLineStyle, width: '100%', padding: 0 },
});
