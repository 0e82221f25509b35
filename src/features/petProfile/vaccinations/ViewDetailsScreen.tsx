import { RecordDetailsLayout, useRecordKindDetails } from '../recordScreens';

import { vaccinationKind } from './kind';
import { Modal } from './Modal';

/** One saved vaccination in the details sheet over the tracker's gallery; the pencil edits it from there. */
export function ViewDetailsScreen() {
  const { record, tracker, edit } = useRecordKindDetails(vaccinationKind);
  return (
    <RecordDetailsLayout
      testID="vaccination-details"
      tracker={tracker}
      record={record}
      sheet={<Modal activity={record} onEdit={() => edit(record)} />}
    />
  );
}
