import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Separator } from '@/features/ui/components/buttons';
import { AnimatedBox, AnimatedText } from '@/features/ui/components/layout';
import { BitmapIcon, type BitmapIconName } from '@/features/ui/icons';
import { Box } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';
import {
  PlatformSelectPicker,
  type PlatformSelectPickerProps,
  type SelectPickerHandle,
  type SelectPickerOption,
} from '@/platform/selectPicker';

import { FieldErrorText } from './FieldErrorText';
import { FLOATING_LABEL_SPRING } from './FloatingInput';
import { StatusBadge } from './StatusBadge';
import { useFieldFocusRing } from './useFieldFocusRing';

export type SelectPickerProps = Partial<Omit<PlatformSelectPickerProps, 'items' | 'value' | 'ref' | 'children'>> & {
  label?: string;
  value?: string | null;
  items: readonly SelectPickerOption[];
  iconName?: BitmapIconName;
  error?: string;
  selectRef?: Ref<SelectPickerHandle>;
};

/** An underlined field that picks one item with the platform's picker; its label floats while the picker is open. */
export function SelectPicker({
  label,
  value,
  items,
  iconName,
  error,
  onOpen,
  onClose,
  onValueChange,
  selectRef,
  testID,
  ...pickerProps
}: SelectPickerProps) {
  const theme = useTheme();
  const focusRing = useFieldFocusRing();
  const [isOpen, setIsOpen] = useState(false);
  const [wasOpened, setWasOpened] = useState(false);
  const hasValue = value !== null && value !== undefined;
  // The value as last reported: a choice made just before the picker closes is not yet in `value`.
  const latestValue = useRef(value);
  latestValue.current = value;

  const translateY = useSharedValue(-18);
  const scale = useSharedValue(0.7);
  const opacity = useSharedValue(0);
  const underline = useSharedValue(hasValue ? 0.8 : 0.3);
  useEffect(() => {
    translateY.value = withSpring(isOpen ? -20 : -18, FLOATING_LABEL_SPRING);
    scale.value = withSpring(isOpen ? 0.85 : 0.7, FLOATING_LABEL_SPRING);
    opacity.value = withSpring(isOpen ? 0.7 : 0, FLOATING_LABEL_SPRING);
  }, [isOpen, translateY, scale, opacity]);
  useEffect(() => {
    underline.value = withSpring(hasValue ? 0.8 : 0.3, FLOATING_LABEL_SPRING);
  }, [hasValue, underline]);
  const labelStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: translateY.value }, { scale: scale.value }],
  }));
  const underlineStyle = useAnimatedStyle(() => ({ opacity: underline.value }));

  const textStyle = {
    fontSize: theme.fontSizes[4],
    color: theme.colors.text,
    fontFamily: theme.fonts.gotham,
    textAlign: 'center' as const,
    height: 40,
    backgroundColor: 'transparent',
  };
  const placeholderStyle = { ...textStyle, fontSize: theme.fontSizes[2], opacity: 0.7 };

  return (
    <Box testID={testID} {...focusRing.focusProps}>
      {focusRing.ring}
      <Box>
        <AnimatedBox pointerEvents="none" style={[styles.labelLayer, labelStyle]}>
          <AnimatedText fs={2} color="text" align="center">
            {label}
          </AnimatedText>
        </AnimatedBox>
        <Box h={10} />
        <PlatformSelectPicker
          ref={selectRef}
          items={items}
          value={value}
          // Only until the first opening: afterwards the picker shows what it has.
          placeholder={wasOpened ? undefined : { label: label ?? '', value: null }}
          textStyle={textStyle}
          placeholderStyle={placeholderStyle}
          icon={
            iconName ? (
              <Box pointerEvents="none" style={styles.icon}>
                <BitmapIcon name={iconName} size={32} />
              </Box>
            ) : undefined
          }
          accessibilityLabel={label}
          testID={testID ? `${testID}-picker` : undefined}
          onOpen={() => {
            setIsOpen(true);
            setWasOpened(true);
            onOpen?.();
          }}
          onValueChange={(picked, index) => {
            latestValue.current = picked;
            onValueChange?.(picked, index);
            onClose?.(false);
          }}
          onClose={(donePressed) => {
            setIsOpen(false);
            onClose?.(donePressed);
            // Closing without a choice takes the first item.
            const first = items[0];
            if ((latestValue.current === null || latestValue.current === undefined) && first) {
              latestValue.current = first.value;
              onValueChange?.(first.value, 0);
            }
          }}
          {...pickerProps}
        />
        <AnimatedBox style={underlineStyle}>
          <Separator bg="textHighlight" />
        </AnimatedBox>
      </Box>
      {error ? <StatusBadge status="error" /> : null}
      {error ? <FieldErrorText testID={testID ? `${testID}-error` : undefined}>{error}</FieldErrorText> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  // Over the field from 10 pt below its top, the label centred on the picker's text.
  labelLayer: { position: 'absolute', top: 10, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', top: 2, left: 8, zIndex: 1 },
});
