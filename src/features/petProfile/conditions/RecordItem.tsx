/*
 * Renders a condition as a row of the landing list, with its icon, name, dates and tracker status.
 * The tracker slug is resolved here from the catalogue, while the enabled slugs come in as a prop,
 * so the list reads them once for all its rows.
 */
import { useConditions } from '@/api';
import { useConditionTypeData } from '@/features/trackActivity';
import { Text } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { isArchivedRecord, RecordRow, StatusBitmapIcon } from '../recordScreens';

import { conditionTrackerSlug } from './conditionEntry';
import { ConditionIcon } from './ConditionIcon';
import { type ConditionRecord } from './ConditionRecord';

/**
 * Serves as both the icon's size and the width of the status column, so the two stay equal.
 */
const STATUS_SIZE = 32;

export type RecordItemProps = { record: ConditionRecord; enabledTrackerSlugs: readonly string[]; onPress: () => void };

/** One condition of the landing: its name, when it was diagnosed, and whether its tracker is on. */
export function RecordItem({ record, enabledTrackerSlugs, onPress }: RecordItemProps) {
  const format = useFormat();
  const { conditions } = useConditions();
  const { name } = useConditionTypeData(record.data.condition);
  const { diagnosisDate, archiveDate } = record.data;
  // An archived record skips the lookup and passes no status, as does a condition without a
  // tracker. A current record naming a tracker gets an icon either way: 'flare-up' with ['walk']
  // enabled shows it in the off state.
  const trackerSlug = isArchivedRecord(record) ? undefined : conditionTrackerSlug(record.data.condition, conditions);
  const diagnosed = format(new Date(diagnosisDate), 'M/d/yyyy');
  return (
    <RecordRow
      testID={`condition-row-${record.id}`}
      accessibilityLabel={name}
      icon={<ConditionIcon condition={record.data.condition} size={40} />}
      statusWidth={STATUS_SIZE}
      status={
        trackerSlug !== undefined ? (
          <StatusBitmapIcon name="tracker" status={enabledTrackerSlugs.includes(trackerSlug)} size={STATUS_SIZE} />
        ) : undefined
      }
      onPress={onPress}
    >
      {archiveDate !== undefined ? (
        <Text fs={1} color="fadedText" pb={1}>
          {`${format(new Date(diagnosisDate), 'M/yyyy')} — ${format(new Date(archiveDate), 'M/yyyy')}`}
        </Text>
      ) : null}
      <Text bold>{atLeastTwoWordsOnLastLine(name)}</Text>
      <Text fs={2} pt={1}>
        Diagnosed: <Text bold>{diagnosed}</Text>
      </Text>
    </RecordRow>
  );
}
