/*
 * Shows a saved vaccination read-only, deriving its figures from the record at each render. Name
 * and status come from shared hooks, while the reminder's lead is computed here from two dates,
 * since the record stores a start date and not a distance. Parts without a value are left out: the
 * secondary name, the status and the reminder each appear only when there is something to show.
 */
import { useVaccineName, useVaccineStatus } from '@/features/trackActivity';
import {
  BitmapIcon,
  getNormalizedReminderType,
  HStack,
  Text,
  useConvertFrequencyToString,
  useReminderTypeSettings,
} from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RecordDetail, RecordFigure, RecordFigureBand, RecordFigureRule, RecordSheet } from '../recordScreens';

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
  // May be undefined, in which case the sheet's title is an empty string.
  const name = useVaccineName(activity.data.vaccine);
  const status = useVaccineStatus(activity);
  const lastDosage = new Date(activity.data.lastDosage);
  // Looked up by the configured slug and by type, so a reminder of another type under the same
  // field is ignored.
  const reminder = vaccineReminderOf(activity.reminders, slugs.reminder);
  // Turns the gap between shot and reminder into a count and a unit: a start seven days before the
  // last shot reads "1 Week Before".
  const lead = reminder ? getNormalizedReminderType(lastDosage, new Date(reminder.startDate)) : undefined;
  // Supplies the unit's label for that count; when no setting matches, the raw type is printed
  // instead.
  const leadUnit = lead ? settings.find((unit) => unit.type === lead.reminderType) : undefined;

  // An archived vaccination shows only its last shot in the date band, and a current one needs
  // both a value and a label for the status figure.
  return (
    <RecordSheet onEdit={onEdit} title={name?.primary ?? ''}>
      {name?.secondary ? <Text align="center">{atLeastTwoWordsOnLastLine(name.secondary)}</Text> : null}
      <RecordFigureBand testID="vaccination-details-dates">
        <RecordFigure value={format(lastDosage, 'M/d/yyyy')} caption="Last Shot" />
        {status.type !== 'archived' && status.value && status.label ? (
          <>
            <RecordFigureRule />
            <HStack align="center" spacing={3} testID="vaccination-details-status">
              <RecordFigure value={status.value.toUpperCase()} caption={status.label} />
              <BitmapIcon name={status.iconName} size={32} />
            </HStack>
          </>
        ) : null}
      </RecordFigureBand>
      <RecordDetail caption="Frequency">
        <Text testID="vaccination-details-frequency">{convertFrequencyToString(shownRecurrence(activity.data))}</Text>
      </RecordDetail>
      {lead ? (
        <RecordDetail testID="vaccination-details-reminder" iconName="reminder" caption="Dose Reminder">
          <Text bold>{`${lead.reminderValue} ${leadUnit?.label(lead.reminderValue) ?? lead.reminderType} Before`}</Text>
        </RecordDetail>
      ) : null}
    </RecordSheet>
  );
}
