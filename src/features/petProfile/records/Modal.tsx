/*
 * Renders one saved document as a sheet and holds no state of its own. The name, tags and notes
 * come from the entry's data, while the date belongs to the entry itself. The pencil's press goes
 * to the caller, which loads the record into the editor.
 */
import { StyleSheet } from 'react-native';

import { Box, HStack, Text, VStack } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RecordSheet } from '../recordScreens';

import { type DocumentRecord } from './DocumentRecord';

export type ModalProps = { activity: DocumentRecord; onEdit: () => void };

/** The details sheet of a document: its name, when it was saved, its tags as stored with it, and its notes. */
export function Modal({ activity, onEdit }: ModalProps) {
  const format = useFormat();
  // Tags and notes are optional, and a missing one leaves out its whole block, including the NOTES
  // caption.
  const { name, tags, notes } = activity.data;
  return (
    <RecordSheet onEdit={onEdit} title={name}>
      <Text align="center" testID="document-details-date">
        {format(new Date(activity.date), 'MMM d, yyyy @h:mmaaa zzz')}
      </Text>
      {tags ? (
        <HStack spacing={2} justify="center" style={styles.wrap} testID="document-details-tags">
          {tags.map((tag) => (
            <Box key={tag.slug} br={1} px={3} py={2} style={styles.patch}>
              <Text bold color="darkSkyText" style={styles.label}>
                {tag.name}
              </Text>
            </Box>
          ))}
        </HStack>
      ) : null}
      {notes ? (
        <VStack align="center" spacing={1}>
          <Text fs={2} bold style={styles.caps}>
            NOTES
          </Text>
          <Text align="center">{atLeastTwoWordsOnLastLine(notes)}</Text>
        </VStack>
      ) : null}
    </RecordSheet>
  );
}

/**
 * The patch carries its transparency in the colour, so it fades the background alone; the label
 * sets its own 0.8. The row gap keeps wrapped lines of tags apart.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', rowGap: 8 },
  patch: { backgroundColor: 'rgba(157, 208, 217, 0.4)' },
  label: { opacity: 0.8 },
  caps: { letterSpacing: 1 },
});
