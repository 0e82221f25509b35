import { RecordDetailsLayout, useRecordKindDetails } from '../recordScreens';

import { ConditionIcon } from './ConditionIcon';
import { conditionKind } from './kind';
import { Modal } from './Modal';
import { useEnabledTrackerSlugs } from './useEnabledTrackerSlugs';

/** One saved condition in the details sheet over the tracker's gallery; the pencil edits it from there. */
export function ViewDetailsScreen() {
  const { record, tracker, edit } = useRecordKindDetails(conditionKind);
  const enabledTrackerSlugs = useEnabledTrackerSlugs();
  return (
    <RecordDetailsLayout
      testID="condition-details"
      tracker={tracker}
      record={record}
      icon={<ConditionIcon condition={record.data.condition} size={48} />}
      sheet={<Modal activity={record} enabledTrackerSlugs={enabledTrackerSlugs} onEdit={() => edit(record)} />}
    />
  );
}
