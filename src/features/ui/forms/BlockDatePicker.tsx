import { endOfDay, startOfDay } from 'date-fns';
import { useState } from 'react';

import { useFormat } from '@/features/ui/format/useFormat';
import type { BitmapIconName } from '@/features/ui/icons';
import { MINUTE_INTERVAL } from '@/features/ui/pickers/MINUTE_INTERVAL';
import { Box } from '@/features/ui/primitives';
import { DateTimePickerModal } from '@/platform/dateTimePicker';

import { BlockTextButton } from './BlockTextButton';
import type { BlockAlign } from './BlockWrapper';
import { useLocaleClock } from './useLocaleClock';

export type BlockDatePickerProps = {
  mode?: 'date' | 'time';
  flex?: number;
  align?: BlockAlign;
  iconName?: BitmapIconName;
  iconLabel?: string;
  label?: string;
  alwaysShowLabel?: boolean;
  defaultValue?: Date;
  value?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (date: Date) => void;
  disabled?: boolean;
  defaultIsOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
};

function clamp(date: Date, minimumDate: Date | undefined, maximumDate: Date | undefined): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}

/** A block tile showing a date or a time, opening the platform's modal picker when tapped. */
export function BlockDatePicker({
  mode = 'date',
  flex,
  align,
  iconName,
  iconLabel,
  label,
  alwaysShowLabel,
  defaultValue,
  value,
  minimumDate,
  maximumDate,
  onChange,
  disabled,
  defaultIsOpen = false,
  onOpen,
  onClose,
  testID,
}: BlockDatePickerProps) {
  const format = useFormat();
  const { locale, is24Hour } = useLocaleClock();
  const [isOpen, setIsOpen] = useState(defaultIsOpen);
  const [firstShownAt] = useState(() => new Date());
  const shownValue = value ? format(value, mode === 'date' ? 'M/d/yyyy' : 'h:mmaaa') : undefined;
  const close = () => {
    setIsOpen(false);
    onClose?.();
  };
  return (
    <Box f={flex}>
      <BlockTextButton
        testID={testID}
        disabled={disabled}
        onPress={() => {
          setIsOpen(true);
          onOpen?.();
        }}
        iconName={iconName ?? (mode === 'date' ? 'calendar1' : 'time1')}
        iconLabel={iconLabel}
        align={align}
        label={label}
        alwaysShowLabel={alwaysShowLabel}
        value={shownValue}
      />
      {disabled ? null : (
        <DateTimePickerModal
          isVisible={isOpen}
          mode={mode}
          date={value ?? defaultValue ?? firstShownAt}
          minuteInterval={MINUTE_INTERVAL}
          locale={locale}
          is24Hour={is24Hour}
          // Whole days are offered; the exact bounds are applied on confirm.
          minimumDate={mode === 'date' && minimumDate ? startOfDay(minimumDate) : undefined}
          maximumDate={mode === 'date' && maximumDate ? endOfDay(maximumDate) : undefined}
          onConfirm={(picked) => {
            onChange?.(clamp(picked, minimumDate, maximumDate));
            close();
          }}
          onCancel={close}
          testID={testID ? `${testID}-picker` : undefined}
        />
      )}
    </Box>
  );
}
