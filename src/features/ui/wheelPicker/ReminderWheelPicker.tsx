/*
 * Translates between two dates and a count-and-unit pair. On the way in, the gap between event and
 * reminder is matched to the nearest offered pair; on the way out, a chosen row becomes a new
 * reminder date counted back from the event. Each offered pair has a different length, so a choice
 * reads back as itself once the parent returns the new date.
 */
import { useMemo } from 'react';

import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { AnimatedBox } from '@/features/ui/components/layout/animatedPrimitives';
import { Box, Text } from '@/features/ui/primitives';

import { WheelPickerTitle } from './FrequencyWheelPicker';
import { useReminderTypeSettings, type ReminderType } from './units';
import { WheelPicker } from './WheelPicker';

export type ReminderWheelPickerProps = {
  title?: string;
  /**
   * Should cover the units the dates can resolve to: the unit wheel answers a value it has no row
   * for by reporting its last row, which here moves the reminder.
   */
  types: readonly ReminderType[];
  date: Date;
  reminderDate: Date;
  onReminderDateChange: (date: Date) => void;
  testID?: string;
};

/** Edits how long before its event a reminder comes; it keeps no value, only the two dates. */
export function ReminderWheelPicker({ title, types, date, reminderDate, onReminderDateChange, testID }: ReminderWheelPickerProps) {
  const { settings, getNormalizedReminderType } = useReminderTypeSettings();
  const { reminderType, reminderValue } = useMemo(
    () => getNormalizedReminderType(date, reminderDate),
    [date, getNormalizedReminderType, reminderDate],
  );
  // Falls back to the first unit, minutes, when the type isn't found.
  const unitOf = (type: ReminderType) => settings.find((entry) => entry.type === type) ?? settings[0];
  const shown = unitOf(reminderType);

  const valueItems = useMemo(() => (shown?.values ?? []).map((value) => ({ label: String(value), value })), [shown]);
  const typeItems = useMemo(
    () => types.map((type) => ({ label: unitOf(type)?.label(reminderValue) ?? type, value: type })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- unitOf reads only `settings`.
    [reminderValue, settings, types],
  );
  // Works in elapsed milliseconds: 2 hours is 3600 * 2 = 7200 seconds, so 7,200,000 ms are taken
  // off the event's time.
  const before = (seconds: number) => new Date(date.getTime() - seconds * 1000);

  return (
    <Box testID={testID}>
      <WheelPickerTitle title={title} />
      <Box style={{ flexDirection: 'row' }}>
        <AnimatedBox key={reminderType} f={1} entering={FADE_IN} exiting={FADE_OUT}>
          <WheelPicker
            testID={testID ? `${testID}-value` : undefined}
            accessibilityLabel="Count"
            items={valueItems}
            value={reminderValue}
            align="flex-end"
            px={2}
            onChange={(value) => onReminderDateChange(before((shown?.secondsMultipler ?? 0) * Number(value)))}
          />
        </AnimatedBox>
        <Box style={{ flex: 1.33 }}>
          <WheelPicker
            testID={testID ? `${testID}-type` : undefined}
            accessibilityLabel="Unit"
            items={typeItems}
            value={reminderType}
            px={2}
            onChange={(type) => {
              const unit = unitOf(type as ReminderType);
              // Changing the unit drops the old count and starts from the unit's first value:
              // minutes give 15 minutes before the event, days give 1 day.
              if (unit) onReminderDateChange(before(unit.secondsMultipler * (unit.values[0] ?? 0)));
            }}
          />
        </Box>
        <Box f={1} justify="center">
          <Text fs={5} px={2}>
            Before
          </Text>
        </Box>
      </Box>
    </Box>
  );
}
