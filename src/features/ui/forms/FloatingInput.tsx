import { useEffect, useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { IconButton, Separator } from '@/features/ui/components/buttons';
import { AnimatedBox, AnimatedText } from '@/features/ui/components/layout';
import { BitmapIcon, VectorIcon, type BitmapIconName } from '@/features/ui/icons';
import { Box, TextInput, type TextInputProps } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import { StatusBadge } from './StatusBadge';
import { useFieldFocusRing } from './useFieldFocusRing';

export type FloatingInputProps = Omit<TextInputProps, 'value' | 'onFocus' | 'onBlur'> & {
  label?: string;
  alwaysShowLabel?: boolean;
  value?: string;
  status?: 'error';
  iconName?: BitmapIconName;
  onClear?: () => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
};

export const FLOATING_LABEL_SPRING = { stiffness: 80, mass: 0.05 };
const SIDE_MARGIN = 32 + 8 + 2;

export function labelPosition({
  isFocused,
  hasValue,
  alwaysShowLabel,
}: {
  isFocused: boolean;
  hasValue: boolean;
  alwaysShowLabel: boolean;
}) {
  return {
    translateY: isFocused || hasValue ? -20 : 0,
    scale: isFocused || alwaysShowLabel ? 0.85 : hasValue ? 0.7 : 1,
    opacity: !isFocused && hasValue && !alwaysShowLabel ? 0 : 0.7,
  };
}

/** An underlined text field whose label rests in the field while empty and floats above it in use. */
export function FloatingInput({
  label,
  alwaysShowLabel = false,
  value,
  status,
  iconName,
  onClear,
  onFocus,
  onBlur,
  testID,
  ...input
}: FloatingInputProps) {
  const { colors } = useTheme();
  const focusRing = useFieldFocusRing();
  const [isFocused, setIsFocused] = useState(false);
  const hasValue = !!value;
  const target = labelPosition({ isFocused, hasValue, alwaysShowLabel });

  const translateY = useSharedValue(target.translateY);
  const scale = useSharedValue(target.scale);
  const opacity = useSharedValue(target.opacity);
  const underline = useSharedValue(hasValue ? 0.8 : 0.3);
  useEffect(() => {
    translateY.value = withSpring(target.translateY, FLOATING_LABEL_SPRING);
    scale.value = withSpring(target.scale, FLOATING_LABEL_SPRING);
    opacity.value = withSpring(target.opacity, FLOATING_LABEL_SPRING);
    underline.value = withSpring(hasValue ? 0.8 : 0.3, FLOATING_LABEL_SPRING);
  }, [target.translateY, target.scale, target.opacity, hasValue, translateY, scale, opacity, underline]);

  const labelStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: translateY.value }, { scale: scale.value }],
  }));
  const underlineStyle = useAnimatedStyle(() => ({ opacity: underline.value }));
  const hasSideContent = !!iconName || !!status;

  return (
    <Box h={50} testID={testID} {...focusRing.focusProps}>
      {focusRing.ring}
      <AnimatedBox pointerEvents="none" style={[styles.labelLayer, labelStyle]} testID={testID ? `${testID}-label` : undefined}>
        <AnimatedText fs={2} color="text" align="center">
          {label}
        </AnimatedText>
      </AnimatedBox>
      <TextInput
        accessibilityLabel={label}
        selectionColor={colors.accent}
        clearButtonMode="never"
        fs={4}
        color="text"
        align="center"
        style={[styles.input, hasSideContent && styles.inputWithSides, focusRing.inputStyle]}
        {...input}
        value={value}
        onFocus={(event) => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
      />
      <AnimatedBox style={underlineStyle} testID={testID ? `${testID}-underline` : undefined}>
        <Separator bg="textHighlight" />
      </AnimatedBox>
      {iconName ? (
        <Box pointerEvents="none" style={styles.icon}>
          <BitmapIcon name={iconName} size={32} />
        </Box>
      ) : null}
      {status ? <StatusBadge status={status} /> : null}
      {hasValue && !status && onClear ? (
        <IconButton size="xxsmall" variant="muted" hitSlop={10} onPress={onClear} accessibilityLabel="Clear" style={styles.clear}>
          <VectorIcon name="close" />
        </IconButton>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  labelLayer: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  input: { flex: 1, paddingTop: 10, paddingBottom: 0 },
  inputWithSides: { marginHorizontal: SIDE_MARGIN },
  icon: { position: 'absolute', top: 3, left: 0, marginLeft: 8, marginTop: 8 },
  clear: { position: 'absolute', right: 8, top: 24 },
});
