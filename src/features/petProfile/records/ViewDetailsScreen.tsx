import { RecordDetailsLayout, useRecordKindDetails } from '../recordScreens';

import { documentKind } from './kind';
import { Modal } from './Modal';

/** One saved document with its photos, videos and PDF files behind the details sheet; the pencil edits it. */
export function ViewDetailsScreen() {
  const { record, tracker, edit } = useRecordKindDetails(documentKind);
  return (
    <RecordDetailsLayout
      testID="document-details"
      tracker={tracker}
      record={record}
      sheet={<Modal activity={record} onEdit={() => edit(record)} />}
    />
  );
}
