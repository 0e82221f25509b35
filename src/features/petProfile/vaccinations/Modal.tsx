import { StyleSheet } from 'react-native';

import { useVaccineName, useVaccineStatus } from '@/features/trackActivity';
import {
  BitmapIcon,
  Box,
  getNormalizedReminderType,
  HStack,
  Separator,
  Text,
  useConvertFrequencyToString,
  useReminderTypeSettings,
  VStack,
} from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RecordCaption, RecordSheet } from '../recordScreens';

import { useVaccinationSlugs } from './useVaccinationSlugs';
import { shownRecurrence, vaccineReminderOf } from './vaccinationEntry';
import { type VaccinationRecord } from './VaccinationRecord';

export type ModalProps = { activity: VaccinationRecord; onEdit: () => void };

/** The details sheet of a vaccination: its names, the last shot, when the next is due, how often and its reminder. */
export function Modal({ activity, onEdit }: ModalProps) {
  const format = useFormat();
  const { slugs } = useVaccinationSlugs();
  const { settings } = useReminderTypeSettings();
  const { convertFrequencyToString } = useConvertFrequencyToString();
  const name = useVaccineName(activity.data.vaccine);
  const status = useVaccineStatus(activity);
  const lastDosage = new Date(activity.data.lastDosage);
  const reminder = vaccineReminderOf(activity.reminders, slugs.reminder);
  const lead = reminder ? getNormalizedReminderType(lastDosage, new Date(reminder.startDate)) : undefined;
  const leadUnit = lead ? settings.find((unit) => unit.type === lead.reminderType) : undefined;

  return (
    <RecordSheet onEdit={onEdit} title={name?.primary ?? ''}>
      {name?.secondary ? <Text align="center">{atLeastTwoWordsOnLastLine(name.secondary)}</Text> : null}
      <VStack self="stretch" spacing={4}>
        <Separator />
        <HStack justify="center" align="center" spacing={6} testID="vaccination-details-dates">
          <VStack align="center" spacing={1}>
            <Text ff="kovara" fs={6}>
              {format(lastDosage, 'M/d/yyyy')}
            </Text>
            <RecordCaption>Last Shot</RecordCaption>
          </VStack>
          {status.type !== 'archived' && status.value && status.label ? (
            <>
              <Box style={styles.vertical} bg="blackA5" />
              <HStack align="center" spacing={3} testID="vaccination-details-status">
                <VStack align="center" spacing={1}>
                  <Text ff="kovara" fs={6}>
                    {status.value.toUpperCase()}
                  </Text>
                  <RecordCaption>{status.label}</RecordCaption>
                </VStack>
                <BitmapIcon name={status.iconName} size={32} />
              </HStack>
            </>
          ) : null}
        </HStack>
        <Separator />
      </VStack>
      <VStack align="center" spacing={1}>
        <RecordCaption>Frequency</RecordCaption>
        <Text testID="vaccination-details-frequency">{convertFrequencyToString(shownRecurrence(activity.data))}</Text>
      </VStack>
      {lead ? (
        <VStack align="center" spacing={1} testID="vaccination-details-reminder">
          <BitmapIcon name="reminder" size={40} />
          <RecordCaption>Dose Reminder</RecordCaption>
          <Text bold>{`${lead.reminderValue} ${leadUnit?.label(lead.reminderValue) ?? lead.reminderType} Before`}</Text>
        </VStack>
      ) : null}
    </RecordSheet>
  );
}

const styles = StyleSheet.create({ vertical: { width: 1, alignSelf: 'stretch' } });
