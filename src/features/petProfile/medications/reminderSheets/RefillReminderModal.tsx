/*
 * Edits the next dose date, the doses left and the refill reminder on a local copy that is reset
 * from data when the sheet opens. The run-out date is never stored: getRunOut derives it from the
 * copy and the frequency, and the wheel expresses the reminder as a distance before it. Changing
 * the doses moves the reminder along with the run-out date. Only Save and Turn Off report to the
 * parent, and both close the sheet afterwards.
 */
import { useEffect, useMemo, useState } from 'react';

import {
  BlockNumberInput,
  Button,
  type Frequency,
  getNormalizedReminderType,
  ReminderWheelPicker,
  Text,
  useReminderTypeSettings,
  VStack,
} from '@/features/ui';
import { useLogger } from '@/lib/logger';

import { getDefaultNextDosageDate } from '../doseArithmetic';
import { getRunOut, setNextDosageDate } from '../doseSheets';
import { type MedicationDoseData } from '../MedicationDoseData';

import { NextDoseField } from './NextDoseField';
import { ReminderSheet } from './ReminderSheet';

export type RefillReminderModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The medication's own frequency. */
  frequency: Frequency;
  data: MedicationDoseData;
  onDataChange: (data: MedicationDoseData) => void;
};

/**
 * Upper end of the range given to the number input, whose lower end is 0. A count of 0 can still
 * be saved, because the Save button tests for undefined only.
 */
const MAX_DOSES = 100000;

/** Sets the next dose, the doses left and how long before the run-out date the refill reminder comes. */
export function RefillReminderModal({ visible, onClose, frequency, data, onDataChange }: RefillReminderModalProps) {
  const logger = useLogger();
  const { settings } = useReminderTypeSettings();
  const [earliest] = useState(() => getDefaultNextDosageDate());
  const [copy, setCopy] = useState<MedicationDoseData>(data);
  // Read from data, so choosing a reminder in the sheet does not change the buttons before it is
  // saved.
  const isNew = data.refillReminderDate === undefined;

  useEffect(() => {
    if (visible) setCopy(data);
  }, [data, visible]);

  const { runOutDate, defaultRefillReminderDate } = useMemo(() => getRunOut(copy, frequency, logger), [copy, frequency, logger]);
  // The default is shown without being written to the copy, so until a reminder is set it follows
  // the run-out date.
  const reminderDate = copy.refillReminderDate ?? defaultRefillReminderDate;

  // Keeps the distance to the run-out date, not the reminder's calendar date. With a reminder 14
  // days ahead, moving the run-out from 3 to 10 August moves the reminder from 20 to 27 July.
  const changeDoses = (dosesLeft: number | undefined) => {
    const offset = getNormalizedReminderType(runOutDate, reminderDate);
    // A unit missing from the settings counts as 0 seconds, which puts the reminder on the run-out
    // date itself.
    const seconds = settings.find((unit) => unit.type === offset.reminderType)?.secondsMultipler ?? 0;
    setCopy((held) => {
      // The run-out date of this render belongs to the old count, so it is derived again from the
      // held copy with the new one.
      const { runOutDate: nextRunOut } = getRunOut({ ...held, dosesLeft }, frequency, logger);
      return { ...held, dosesLeft, refillReminderDate: new Date(nextRunOut.getTime() - seconds * offset.reminderValue * 1000) };
    });
  };
  const save = () => {
    // Writes the date on display, so a default the user never touched is stored too.
    onDataChange({ ...copy, refillReminderDate: reminderDate });
    onClose();
  };
  const turnOff = () => {
    // Built from data, so an unsaved next dose date is discarded while the dose reminders stay as
    // they were.
    onDataChange({ ...data, dosesLeft: undefined, refillReminderDate: undefined });
    onClose();
  };

  return (
    <ReminderSheet
      testID="refill-reminder-sheet"
      visible={visible}
      onClose={onClose}
      icon="refill"
      title="Refill Reminders"
      footer={
        <>
          <Button
            testID="refill-reminder-save"
            size="large"
            status={copy.dosesLeft === undefined ? 'disabled' : undefined}
            onPress={save}
          >
            {isNew ? 'Set Reminder' : 'Save'}
          </Button>
          {isNew ? null : (
            <Button testID="refill-reminder-off" variant="ghostLink" onPress={turnOff}>
              Turn Off
            </Button>
          )}
        </>
      }
    >
      <NextDoseField
        testID="refill-reminder-next-dose"
        value={copy.nextDosageDate}
        earliest={earliest}
        onChange={(date) => setNextDosageDate<MedicationDoseData>(date, setCopy)}
      />
      <VStack gap={3}>
        <VStack>
          <Text fs={4} bold align="center">
            How many doses are left?
          </Text>
          <Text fs={3} align="center" style={{ opacity: 0.75 }}>
            or Best Guess
          </Text>
        </VStack>
        <BlockNumberInput
          testID="refill-reminder-doses"
          iconName="dose"
          label="Dose Amount"
          align="center"
          minValue={0}
          maxValue={MAX_DOSES}
          returnKeyType="done"
          value={copy.dosesLeft}
          onValueChange={changeDoses}
        />
      </VStack>
      <VStack gap={3}>
        <Text fs={4} bold align="center">
          Remind me:
        </Text>
        <ReminderWheelPicker
          testID="refill-reminder-offset"
          types={['day', 'week', 'month']}
          date={runOutDate}
          reminderDate={reminderDate}
          onReminderDateChange={(date) => setCopy((held) => ({ ...held, refillReminderDate: date }))}
        />
      </VStack>
    </ReminderSheet>
  );
}
