import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useMedicationAdministeredByVet, useMedicationName } from '@/features/trackActivity';
import {
  BitmapIcon,
  Box,
  getNormalizedReminderType,
  HStack,
  Separator,
  Text,
  useConvertFrequencyToString,
  VStack,
} from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { useLogger } from '@/lib/logger';
import { atLeastTwoWordsOnLastLine, replaceTextWithElements } from '@/lib/utils';

import { RecordCaption, RecordSheet } from '../recordScreens';

import { formatGenericMedicationName, getLastDosageDate } from './doseArithmetic';
import { frequencyOf } from './medicationEntry';
import { type MedicationRecord } from './MedicationRecord';
import { useMedicationSlugs } from './useMedicationSlugs';
import { useReminderTexts } from './useReminderTexts';

const MESSAGES = {
  dosesLeft: {
    id: 'feature.pet-profile.medications.view-details.modal.doses-left',
    defaultMessage: '{dosesLeft, plural, one {Dose} other {Doses}} Left',
  },
  doseReminder: {
    id: 'feature.pet-profile.medications.view-details.modal.dose-reminder',
    defaultMessage: 'Dose {numReminders, plural, one {Reminder} other {Reminders}}',
  },
} as const;

/** A raised mark of a medication's name: "TM" as it stands, "R" in a small outlined circle. */
function RaisedMark({ mark }: { mark: 'TM' | 'R' }) {
  return (
    <Text ff="kovara" fs={2} style={[styles.raised, mark === 'R' && styles.circled]} accessibilityLabel={mark === 'R' ? '®' : '™'}>
      {mark}
    </Text>
  );
}

const MARKS = { '™': <RaisedMark mark="TM" />, '®': <RaisedMark mark="R" /> };

export type ModalProps = { activity: MedicationRecord; onEdit: () => void };

/** The details sheet of a medication as it stands today: names, next dose, doses left, frequency and reminders. */
export function Modal({ activity, onEdit }: ModalProps) {
  const intl = useIntl();
  const format = useFormat();
  const logger = useLogger();
  const { slugs } = useMedicationSlugs();
  const { times, before } = useReminderTexts();
  const { convertFrequencyToString } = useConvertFrequencyToString();
  const name = useMedicationName(activity.data.medication);
  const administeredByVet = useMedicationAdministeredByVet(activity.data.medication);

  const nextDose = new Date(activity.data.nextDosage);
  const frequency = frequencyOf(activity.data);
  const doseDates = (activity.reminders[slugs.dosageReminder] ?? [])
    .filter((reminder) => reminder.type === 'dosage')
    .map((reminder) => new Date(reminder.startDate));
  const refill = (activity.reminders[slugs.refillReminder] ?? []).find((reminder) => reminder.type === 'refill');
  const runOut = getLastDosageDate({ nextDosageDate: nextDose, dosesLeft: activity.data.dosesLeft, frequency, logger });
  const refillOffset = !administeredByVet && refill ? getNormalizedReminderType(runOut, new Date(refill.startDate)) : undefined;
  const [firstDose] = doseDates;
  const doseOffset = administeredByVet && firstDose ? getNormalizedReminderType(nextDose, firstDose) : undefined;
  const dosesLeft = activity.data.dosesLeft ?? 0;

  return (
    <RecordSheet onEdit={onEdit} title={name?.primary ?? ''} renderTitle={(text) => replaceTextWithElements(text, MARKS)}>
      {name?.secondary ? (
        <Text align="center" testID="medication-details-generic">
          {atLeastTwoWordsOnLastLine(formatGenericMedicationName(name.secondary))}
        </Text>
      ) : null}
      {doseDates.length > 0 || refillOffset ? (
        <VStack self="stretch" spacing={4}>
          <Separator />
          <HStack justify="center" align="center" spacing={6} testID="medication-details-next-dose">
            <VStack align="center" spacing={1}>
              <Text ff="kovara" fs={6}>
                {format(nextDose, 'M/d/yyyy')}
              </Text>
              <RecordCaption>Next Dose</RecordCaption>
            </VStack>
            {refillOffset ? (
              <>
                <Box style={styles.vertical} bg="blackA5" />
                <VStack align="center" spacing={1} testID="medication-details-doses-left">
                  <Text ff="kovara" fs={6}>
                    {String(dosesLeft)}
                  </Text>
                  <RecordCaption>{intl.formatMessage(MESSAGES.dosesLeft, { dosesLeft })}</RecordCaption>
                </VStack>
              </>
            ) : null}
          </HStack>
          <Separator />
        </VStack>
      ) : null}
      <VStack align="center" spacing={1}>
        <RecordCaption>Frequency</RecordCaption>
        <Text testID="medication-details-frequency">{convertFrequencyToString(frequency)}</Text>
      </VStack>
      {doseDates.length > 0 ? (
        <VStack align="center" spacing={1} testID="medication-details-dose-reminders">
          <BitmapIcon name="reminder" size={40} />
          <RecordCaption>{intl.formatMessage(MESSAGES.doseReminder, { numReminders: doseDates.length })}</RecordCaption>
          <Text bold>{doseOffset ? before(doseOffset) : times(doseDates)}</Text>
        </VStack>
      ) : null}
      {refillOffset ? (
        <VStack align="center" spacing={1} testID="medication-details-refill">
          <BitmapIcon name="refill" size={40} />
          <RecordCaption>Refill Reminder</RecordCaption>
          <Text bold>{before(refillOffset)}</Text>
        </VStack>
      ) : null}
    </RecordSheet>
  );
}

const styles = StyleSheet.create({
  raised: { lineHeight: 14, position: 'relative', top: -12 },
  circled: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 2 },
  vertical: { width: 1, alignSelf: 'stretch' },
});
