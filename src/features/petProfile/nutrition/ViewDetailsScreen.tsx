import { RecordDetailsLayout, useRecordKindDetails } from '../recordScreens';

import { nutritionKind } from './kind';
import { Modal } from './Modal';

/** One saved food with its photos behind the details sheet; the pencil edits it from there. */
export function ViewDetailsScreen() {
  const { record, tracker, edit } = useRecordKindDetails(nutritionKind);
  return (
    <RecordDetailsLayout
      testID="nutrition-details"
      tracker={tracker}
      record={record}
      sheet={<Modal activity={record} onEdit={() => edit(record)} />}
    />
  );
}
