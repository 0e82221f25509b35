/*
 * Edits a medication's next dose date and reminder dates on a private copy, so closing without
 * saving leaves the parent's data alone. The copy is taken again from data when the sheet opens.
 * The rows are drawn from slots, a view of the copy in which null is a time not chosen yet, and
 * the pickers and buttons write their changes back to the copy. Saving passes the copy through
 * doseSheetResult to onDataChange and then closes.
 */
import { useEffect, useState } from 'react';

import {
  BlockDatePicker,
  Box,
  Button,
  type Frequency,
  GlyphIcon,
  HStack,
  IconButton,
  ReminderWheelPicker,
  Text,
  useFrequencyTypeSettings,
  VStack,
} from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { dialogs } from '@/platform/dialogs';

import { getDefaultNextDosageDate } from '../doseArithmetic';
import { closeSlotPicker, defaultVetDoseReminderDate, doseSheetResult, pickSlotTime, setNextDosageDate } from '../doseSheets';
import { type DoseSheetCopy, type MedicationDoseData } from '../MedicationDoseData';

import { AddButton } from './AddButton';
import { NextDoseField } from './NextDoseField';
import { ReminderSheet } from './ReminderSheet';

export type DosageReminderModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The reminder frequency: never hourly, an hourly medication's reminders repeat daily. */
  frequency: Frequency;
  /**
   * Switches the sheet from a list of times to a single reminder set as an offset before the next
   * dose.
   */
  administeredByVet: boolean;
  data: MedicationDoseData;
  /**
   * Receives the whole data object from Save or Turn Off, not just the changed fields.
   */
  onDataChange: (data: MedicationDoseData) => void;
};

/**
 * The spread alone would leave both objects holding one array, so the list of dates is copied as
 * well.
 */
const copyOf = (data: MedicationDoseData): DoseSheetCopy => ({ ...data, dosageReminderDates: [...data.dosageReminderDates] });

/** Sets the next dose and the dose reminders: times of day, or for a vet's medication how long before. */
export function DosageReminderModal({ visible, onClose, frequency, administeredByVet, data, onDataChange }: DosageReminderModalProps) {
  const format = useFormat();
  const frequencySettings = useFrequencyTypeSettings();
  // Computed once per mount, so the date field's minimum does not shift between renders.
  const [earliest] = useState(() => getDefaultNextDosageDate());
  const [copy, setCopy] = useState(() => copyOf(data));
  const [isAdding, setIsAdding] = useState(false);
  // Judged from data, not the copy: adding or removing rows does not change the button label or
  // hide Turn Off before a save.
  const isNew = data.dosageReminderDates.length === 0;

  // Reopening drops edits left unsaved. A new data object arriving while the sheet is visible
  // replaces them too, so the parent should keep its identity stable during editing.
  useEffect(() => {
    if (!visible) return;
    setCopy(copyOf(data));
    setIsAdding(false);
  }, [data, visible]);

  // With no reminders yet, a list of times still needs one row to tap, so [] is shown as [null]
  // while the copy stays empty. A vet's medication keeps [], and its wheel falls back to the
  // default date.
  const slots = !administeredByVet && copy.dosageReminderDates.length === 0 ? [null] : copy.dosageReminderDates;
  const hasTime = slots.some((slot) => slot !== null);
  const unit = frequencySettings[frequency.type].label(frequency.value).toLowerCase();
  // A value of 1 leaves the number out; a value of 2 with the label "Days" reads "every 2 days".
  const every = frequency.value > 1 ? `every ${frequency.value} ${unit}` : `every ${unit}`;

  const pick = (index: number, picked: Date) => {
    // Works on slots, not the copy's list, so index 0 exists even while the copy is empty. A
    // duplicate leaves the copy untouched and only alerts; an outcome that is neither duplicate
    // nor picked changes nothing.
    const outcome = pickSlotTime(slots, index, picked);
    if (outcome.type === 'duplicate') {
      void dialogs.alert({ title: 'Duplicate time', message: 'You cannot set the same time twice.', buttons: [{ text: 'OK' }] });
      return;
    }
    if (outcome.type === 'picked') setCopy((held) => ({ ...held, dosageReminderDates: outcome.slots }));
  };
  // The list is read from held inside the updater, so a time picked just before the picker closes
  // is not overwritten by the list of an earlier render.
  const closePicker = () => {
    setIsAdding(false);
    setCopy((held) => ({ ...held, dosageReminderDates: closeSlotPicker(held.dosageReminderDates) }));
  };
  const save = () => {
    // slots replaces the copied list, so an untouched blank row reaches doseSheetResult as [null].
    onDataChange(doseSheetResult({ ...copy, dosageReminderDates: slots }, administeredByVet));
    onClose();
  };
  const turnOff = () => {
    // Starts from data, so a next dose date changed in the sheet but not saved is dropped along
    // with the reminders.
    onDataChange({ ...data, dosageReminderDates: [] });
    onClose();
  };

  return (
    <ReminderSheet
      testID="dose-reminders-sheet"
      visible={visible}
      onClose={onClose}
      icon="reminder"
      title="Dose Reminders"
      footer={
        <>
          <Button
            testID="dose-reminders-save"
            size="large"
            status={administeredByVet || hasTime ? undefined : 'disabled'}
            onPress={save}
          >
            {isNew ? 'Set Reminder' : 'Save'}
          </Button>
          {isNew ? null : (
            <Button testID="dose-reminders-off" variant="ghostLink" onPress={turnOff}>
              Turn Off
            </Button>
          )}
        </>
      }
    >
      <NextDoseField
        testID="dose-reminders-next-dose"
        value={copy.nextDosageDate}
        earliest={earliest}
        onChange={(date) => setNextDosageDate(date, setCopy)}
      />
      {administeredByVet ? (
        <VStack gap={3}>
          <Text fs={4} bold align="center">
            Remind me:
          </Text>
          <ReminderWheelPicker
            testID="dose-reminders-offset"
            types={['day', 'week', 'month']}
            date={copy.nextDosageDate}
            reminderDate={slots.find((slot): slot is Date => slot !== null) ?? defaultVetDoseReminderDate(copy.nextDosageDate)}
            onReminderDateChange={(date) => setCopy((held) => ({ ...held, dosageReminderDates: [date] }))}
          />
        </VStack>
      ) : (
        <VStack gap={3}>
          <Text fs={4} align="center">
            {'Remind me '}
            <Text fs={4} bold>
              {every}
            </Text>
            {' at:'}
          </Text>
          {slots.map((slot, index) => (
            <HStack key={index} align="center" gap={3}>
              <Box f={1}>
                <BlockDatePicker
                  testID={`dose-reminders-time-${index}`}
                  mode="time"
                  align="center"
                  label="Choose Time"
                  iconLabel={slot ? format(slot, 'zzz') : undefined}
                  value={slot}
                  defaultValue={copy.nextDosageDate}
                  defaultIsOpen={isAdding && index === slots.length - 1 && slot === null}
                  onChange={(picked) => pick(index, picked)}
                  onClose={closePicker}
                />
              </Box>
              {index > 0 ? (
                <IconButton
                  testID={`dose-reminders-remove-${index}`}
                  variant="muted"
                  size="small"
                  accessibilityLabel="Remove time"
                  onPress={() => setCopy((held) => ({ ...held, dosageReminderDates: slots.filter((_, other) => other !== index) }))}
                >
                  <GlyphIcon name="trash-can" />
                </IconButton>
              ) : null}
            </HStack>
          ))}
          <AddButton
            disabled={!hasTime}
            onPress={() => {
              // Both updates are needed for the new picker to open by itself: it must be the last
              // row, be null and see isAdding. From one chosen time, slots becomes [time, null]
              // and row 1 mounts open.
              setIsAdding(true);
              setCopy((held) => ({ ...held, dosageReminderDates: [...slots, null] }));
            }}
          />
        </VStack>
      )}
    </ReminderSheet>
  );
}
