/*
 * Draws one medication as a row of the landing and works out which status icons it carries. The
 * row takes the tracker's field slugs and the vet flag from hooks and hands them with the record
 * to a plain function, which needs no rendering to be called. Its result separates three cases: no
 * icons at all, an icon drawn as off, and an icon left out.
 */
import { useMedicationAdministeredByVet, useMedicationName } from '@/features/trackActivity';
import { Text, TrackerIcon } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { isArchivedRecord, RecordRow, StatusBitmapIcon } from '../recordScreens';

import { formatGenericMedicationName } from './doseArithmetic';
import { type MedicationRecord } from './MedicationRecord';
import { useMedicationSlugs } from './useMedicationSlugs';

const STATUS_SIZE = 32;
/**
 * Room for two icons of 32 with 8 between or around them, 72 in all. The width stays the same when
 * fewer are drawn.
 */
const STATUS_WIDTH = STATUS_SIZE * 2 + 8;

/** Which status icons a medication row shows, and whether each is on; none while archived or given as needed. */
export function medicationStatusIcons(
  record: MedicationRecord,
  slugs: { dosageReminder: string; refillReminder: string },
  administeredByVet: boolean,
): { refill?: boolean; reminder: boolean } | null {
  // A missing recurrence interval is what marks a medication as given as needed. Null removes the
  // whole status area, unlike false, which still draws an icon in its off state.
  if (isArchivedRecord(record) || record.data.recurrenceInterval === undefined) return null;
  // One reminder of the right type is enough; its start date is not read here.
  const reminder = (record.reminders[slugs.dosageReminder] ?? []).some((item) => item.type === 'dosage');
  // The refill key is left out rather than set to false, so the row draws no refill icon for a
  // vet's medication.
  if (administeredByVet) return { reminder };
  const refill = (record.reminders[slugs.refillReminder] ?? []).some((item) => item.type === 'refill');
  return { refill, reminder };
}

export type RecordItemProps = { record: MedicationRecord; onPress: () => void };

/** One medication of the landing: its name and generic name, and its refill and dose reminder status. */
export function RecordItem({ record, onPress }: RecordItemProps) {
  const { tracker, slugs } = useMedicationSlugs();
  const name = useMedicationName(record.data.medication);
  const byVet = useMedicationAdministeredByVet(record.data.medication);
  const status = medicationStatusIcons(record, slugs, byVet);
  const primary = atLeastTwoWordsOnLastLine(name?.primary ?? '');
  // The label joins the name and the bracketed generic name without the line-break treatment of
  // the visible text, and is empty when no name is found.
  return (
    <RecordRow
      testID={`medication-row-${record.id}`}
      accessibilityLabel={name?.secondary ? `${name.primary} ${formatGenericMedicationName(name.secondary)}` : (name?.primary ?? '')}
      icon={<TrackerIcon tracker={tracker} size={40} />}
      statusWidth={STATUS_WIDTH}
      status={
        status ? (
          <>
            {status.refill !== undefined ? <StatusBitmapIcon name="refill" status={status.refill} size={STATUS_SIZE} /> : null}
            <StatusBitmapIcon name="reminder" status={status.reminder} size={STATUS_SIZE} />
          </>
        ) : undefined
      }
      onPress={onPress}
    >
      <Text bold>{primary}</Text>
      {name?.secondary ? (
        <Text fs={2} pt={1}>
          {atLeastTwoWordsOnLastLine(formatGenericMedicationName(name.secondary))}
        </Text>
      ) : null}
    </RecordRow>
  );
}
