/*
 * Draws one landing row inside the shared RecordRow. The record supplies the name, date and tags,
 * the tracker supplies the icon, and the press is left to the landing, which opens the details.
 */
import { HStack, Text, TrackerIcon } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RecordRow } from '../recordScreens';

import { type DocumentRecord } from './DocumentRecord';
import { TagLabel } from './TagLabel';
import { useDocumentSlugs } from './useDocumentSlugs';

export type RecordItemProps = { record: DocumentRecord; onPress: () => void };

/** One document of the landing: its name, when it was saved and its tags as stored with it. */
export function RecordItem({ record, onPress }: RecordItemProps) {
  const { tracker } = useDocumentSlugs();
  const format = useFormat();
  // Missing tags become an empty list, so one length check covers both cases and an untagged
  // document gets no padded blank strip.
  const tags = record.data.tags ?? [];
  // The row is labelled with the plain document name, so it can be found by that name without the
  // date and tags; the navigator's test relies on this.
  return (
    <RecordRow
      testID={`document-row-${record.id}`}
      accessibilityLabel={record.data.name}
      icon={<TrackerIcon tracker={tracker} size={40} />}
      statusWidth={0}
      onPress={onPress}
    >
      <Text bold>{atLeastTwoWordsOnLastLine(record.data.name)}</Text>
      <Text fs={2} pt={1}>
        Saved: <Text bold>{format(new Date(record.date), 'M/d/yyyy')}</Text>
      </Text>
      {tags.length > 0 ? (
        <HStack spacing={2} pt={2} style={{ flexWrap: 'wrap', rowGap: 8 }}>
          {tags.map((tag) => (
            <TagLabel key={tag.slug} name={tag.name} />
          ))}
        </HStack>
      ) : null}
    </RecordRow>
  );
}
