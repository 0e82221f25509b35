import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFormat } from '@/features/ui/format/useFormat';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { MINUTE_INTERVAL } from '@/features/ui/pickers/MINUTE_INTERVAL';
import { Box, Pressable, Text } from '@/features/ui/primitives';
import { relativePastDate } from '@/lib/utils';
import { DateTimePickerModal, type DateTimePickerMode } from '@/platform/dateTimePicker';

import { useLocaleClock } from './useLocaleClock';

export type DatePickerProps = {
  date: Date;
  onDateChange?: (date: Date) => void;
  disabled?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: DateTimePickerMode;
  testID?: string;
};

/** A centred date label ("Today", "Yesterday", a date) that opens the platform's modal picker. */
export function DatePicker({ date, onDateChange, disabled, minimumDate, maximumDate, mode = 'datetime', testID }: DatePickerProps) {
  const format = useFormat();
  const { locale, is24Hour } = useLocaleClock();
  const [isOpen, setIsOpen] = useState(false);
  const label = relativePastDate(date, format);
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={label}
        aria-disabled={!!disabled}
        disabled={disabled}
        hitSlop={10}
        onPress={() => setIsOpen(true)}
        testID={testID}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text bold fs={4}>
          {label}
        </Text>
        {disabled ? null : (
          <Box bg="accent" ml={3} style={styles.badge} testID={testID ? `${testID}-chevron` : undefined}>
            <GlyphIcon name="chevron-down" size={12} color="white" />
          </Box>
        )}
      </Pressable>
      <DateTimePickerModal
        isVisible={isOpen}
        mode={mode}
        date={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={MINUTE_INTERVAL}
        locale={locale}
        is24Hour={is24Hour}
        onConfirm={(picked) => {
          setIsOpen(false);
          onDateChange?.(picked);
        }}
        onCancel={() => setIsOpen(false)}
        testID={testID ? `${testID}-picker` : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
