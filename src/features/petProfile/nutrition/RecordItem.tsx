/*
 * Draws one food as a row of the landing list, with the tracker's icon beside the brand and the
 * product name. The row's label joins both names for screen readers, and a press is left to the
 * caller.
 */
import { Text, TrackerIcon } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RecordRow } from '../recordScreens';

import { type NutritionRecord } from './NutritionRecord';
import { useNutritionSlugs } from './useNutritionSlugs';

export type RecordItemProps = { record: NutritionRecord; onPress: () => void };

/** One food of the landing: its brand over its product name, and the months it was eaten once archived. */
export function RecordItem({ record, onPress }: RecordItemProps) {
  const { tracker } = useNutritionSlugs();
  const format = useFormat();
  // A defined archiveDate marks the food as archived and adds the month range: a record dated in
  // March 2021 and archived in November 2021 reads "3/2021 — 11/2021".
  const { brandName, name, archiveDate } = record.data;
  return (
    <RecordRow
      testID={`nutrition-row-${record.id}`}
      accessibilityLabel={`${brandName} ${name}`}
      icon={<TrackerIcon tracker={tracker} size={40} />}
      statusWidth={0}
      onPress={onPress}
    >
      {archiveDate !== undefined ? (
        <Text fs={1} color="fadedText" pb={1}>
          {`${format(new Date(record.date), 'M/yyyy')} — ${format(new Date(archiveDate), 'M/yyyy')}`}
        </Text>
      ) : null}
      <Text fs={2}>{atLeastTwoWordsOnLastLine(brandName)}</Text>
      <Text bold>{atLeastTwoWordsOnLastLine(name)}</Text>
    </RecordRow>
  );
}
