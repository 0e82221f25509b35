/*
 * Draws a vaccination as a pressable landing row, with names in the body and two status icons at
 * the side. The first icon tells whether the record holds a vaccine reminder, the second how the
 * next dose stands. Archived records get no status at all, so they show neither icon.
 */
import { useVaccineName, useVaccineStatus } from '@/features/trackActivity';
import { BitmapIcon, Box, Text, TrackerIcon } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RecordRow, StatusBitmapIcon } from '../recordScreens';

import { useVaccinationSlugs } from './useVaccinationSlugs';
import { vaccineReminderOf } from './vaccinationEntry';
import { type VaccinationRecord } from './VaccinationRecord';

const STATUS_SIZE = 32;
/**
 * Room for the two icons side by side: 2 × 32 = 64. Change it together with `STATUS_SIZE`.
 */
const STATUS_WIDTH = 64;

export type RecordItemProps = { record: VaccinationRecord; onPress: () => void };

/** One vaccination of the landing: its names, whether it has a reminder, and when the next dose is due. */
export function RecordItem({ record, onPress }: RecordItemProps) {
  const { tracker, slugs } = useVaccinationSlugs();
  const name = useVaccineName(record.data.vaccine);
  const status = useVaccineStatus(record);
  // Only the reminder's presence matters here; its start date and recurrence play no part in the
  // row.
  const hasReminder = vaccineReminderOf(record.reminders, slugs.reminder) !== undefined;
  // The row's spoken label joins both names when there is a secondary one. The status icon is
  // hidden from screen readers, and its box speaks label and value instead, skipping whichever is
  // empty.
  return (
    <RecordRow
      testID={`vaccination-row-${record.id}`}
      accessibilityLabel={name?.secondary ? `${name.primary} ${name.secondary}` : (name?.primary ?? '')}
      icon={<TrackerIcon tracker={tracker} size={40} />}
      statusWidth={STATUS_WIDTH}
      status={
        status.type === 'archived' ? undefined : (
          <>
            <StatusBitmapIcon name="reminder" status={hasReminder} size={STATUS_SIZE} />
            <Box role="img" aria-label={[status.label, status.value].filter(Boolean).join(' ')}>
              <BitmapIcon name={status.iconName} size={STATUS_SIZE} aria-hidden />
            </Box>
          </>
        )
      }
      onPress={onPress}
    >
      <Text bold>{atLeastTwoWordsOnLastLine(name?.primary ?? '')}</Text>
      {name?.secondary ? (
        <Text fs={2} pt={1}>
          {atLeastTwoWordsOnLastLine(name.secondary)}
        </Text>
      ) : null}
    </RecordRow>
  );
}
