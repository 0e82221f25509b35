/*
 * Draws the details sheet of one medication from an entry that has already been brought up to
 * today. The stored dates and reminders are first turned into a few values: the readable dose
 * reminder times, the day the doses run out, and how far ahead of it the refill reminder falls.
 * Those values then decide which parts appear, so a missing or unreadable reminder removes its
 * part rather than showing a broken date. Medications given by a vet take a different path, with
 * no refill and a dose reminder told as a distance instead of a time.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useMedicationAdministeredByVet, useMedicationName } from '@/features/trackActivity';
import { getNormalizedReminderType, Text, useConvertFrequencyToString } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { useLogger } from '@/lib/logger';
import { atLeastTwoWordsOnLastLine, replaceTextWithElements } from '@/lib/utils';

import { RecordDetail, RecordFigure, RecordFigureBand, RecordFigureRule, RecordSheet } from '../recordScreens';

import { formatGenericMedicationName, getLastDosageDate, readReminderStart } from './doseArithmetic';
import { frequencyOf } from './medicationEntry';
import { type MedicationRecord } from './MedicationRecord';
import { useMedicationSlugs } from './useMedicationSlugs';
import { useReminderTexts } from './useReminderTexts';

/**
 * In English, one selects the singular for exactly 1, so 0 reads "Doses Left" just as 2 does.
 */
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
  // The letters are drawn in place of the character, so the label gives the real mark back to a
  // screen reader.
  return (
    <Text ff="kovara" fs={2} style={[styles.raised, mark === 'R' && styles.circled]} accessibilityLabel={mark === 'R' ? '®' : '™'}>
      {mark}
    </Text>
  );
}

/**
 * Keyed by the character to be replaced in the title; the rest of the name stays text.
 */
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

  // Taken as it stands: the caller has to pass an entry already adjusted to the present, or a past
  // date would be shown as the next dose.
  const nextDose = new Date(activity.data.nextDosage);
  const frequency = frequencyOf(activity.data);
  // A reminder whose stored start cannot be read has no time to show.
  const doseDates = (activity.reminders[slugs.dosageReminder] ?? [])
    .filter((reminder) => reminder.type === 'dosage')
    .flatMap((reminder) => readReminderStart(reminder) ?? []);
  // Just the first refill reminder is shown, even if the entry holds several.
  const refill = (activity.reminders[slugs.refillReminder] ?? []).find((reminder) => reminder.type === 'refill');
  const refillStart = refill && readReminderStart(refill);
  // The day of the last dose left. With a daily dose next due on 10 June and 2 left, this is 11
  // June at 09:00; without a count it is the next dose itself.
  const runOut = getLastDosageDate({ nextDosageDate: nextDose, dosesLeft: activity.data.dosesLeft, frequency, logger });
  // Undefined for a medication given by a vet, or when there is no readable refill reminder. Both
  // the doses-left figure and the refill row hang on this value.
  const refillOffset = !administeredByVet && refillStart ? getNormalizedReminderType(runOut, refillStart) : undefined;
  const [firstDose] = doseDates;
  // For a vet's medication the reminder is told by its distance from the next dose, not by its
  // time of day. It uses the first readable reminder, which is the earliest when the entry comes
  // sorted from the adjustment.
  const doseOffset = administeredByVet && firstDose ? getNormalizedReminderType(nextDose, firstDose) : undefined;
  // An entry without a count shows 0, though that figure appears only next to a refill offset.
  const dosesLeft = activity.data.dosesLeft ?? 0;

  return (
    <RecordSheet onEdit={onEdit} title={name?.primary ?? ''} renderTitle={(text) => replaceTextWithElements(text, MARKS)}>
      {name?.secondary ? (
        <Text align="center" testID="medication-details-generic">
          {atLeastTwoWordsOnLastLine(formatGenericMedicationName(name.secondary))}
        </Text>
      ) : null}
      {doseDates.length > 0 || refillOffset ? (
        <RecordFigureBand testID="medication-details-next-dose">
          <RecordFigure value={format(nextDose, 'M/d/yyyy')} caption="Next Dose" />
          {refillOffset ? (
            <>
              <RecordFigureRule />
              <RecordFigure
                testID="medication-details-doses-left"
                value={String(dosesLeft)}
                caption={intl.formatMessage(MESSAGES.dosesLeft, { dosesLeft })}
              />
            </>
          ) : null}
        </RecordFigureBand>
      ) : null}
      <RecordDetail caption="Frequency">
        <Text testID="medication-details-frequency">{convertFrequencyToString(frequency)}</Text>
      </RecordDetail>
      {doseDates.length > 0 ? (
        <RecordDetail
          testID="medication-details-dose-reminders"
          iconName="reminder"
          caption={intl.formatMessage(MESSAGES.doseReminder, { numReminders: doseDates.length })}
        >
          <Text bold>{doseOffset ? before(doseOffset) : times(doseDates)}</Text>
        </RecordDetail>
      ) : null}
      {refillOffset ? (
        <RecordDetail testID="medication-details-refill" iconName="refill" caption="Refill Reminder">
          <Text bold>{before(refillOffset)}</Text>
        </RecordDetail>
      ) : null}
    </RecordSheet>
  );
}

const styles = StyleSheet.create({
  raised: { lineHeight: 14, position: 'relative', top: -12 },
  circled: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 2 },
});
