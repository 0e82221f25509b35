/*
 * Builds one row of the landing from a saved record, joining the name and the date into a single
 * accessibility label and leaving the tap to the caller.
 */
import { HStack, Text, TrackerIcon } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RecordRow } from '../recordScreens';

import { type VetViewRecord } from './VetViewRecord';

/**
 * Of the tracker only the icon's address is required, so a full tracker fits as well.
 */
export type RecordItemProps = { record: VetViewRecord; onPress: () => void; tracker: { icon: { url: string } } };

/** One saved vet view of the landing: its name and the day it was made. */
export function RecordItem({ record, onPress, tracker }: RecordItemProps) {
  const format = useFormat();
  // Month and day have no leading zero, so the fifth of March starts with 3/5. The label and the
  // visible line share this one string and cannot differ.
  const date = format(new Date(record.date), 'M/d/yyyy');
  return (
    <RecordRow
      testID={`vet-view-row-${record.id}`}
      accessibilityLabel={`${record.data.name}, generated ${date}`}
      icon={<TrackerIcon tracker={tracker} size={40} />}
      statusWidth={0}
      onPress={onPress}
    >
      <Text bold>{atLeastTwoWordsOnLastLine(record.data.name)}</Text>
      <HStack>
        <Text fs={2}>Generated: </Text>
        <Text fs={2} bold>
          {date}
        </Text>
      </HStack>
    </RecordRow>
  );
}
