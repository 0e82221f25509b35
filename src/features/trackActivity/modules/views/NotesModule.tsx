/*
 * Draws a pressable row whose icon and colour tell whether a note exists, with the note previewed
 * below it.
 */
import { Box, RowButton, Text } from '@/features/ui';

export type NotesModuleProps = {
  notes?: string;
  title?: string;
  onEdit: () => void;
};

/** The notes row: its text, cut after two lines, under it once written. */
export function NotesModule({ notes, title = 'Add Notes', onEdit }: NotesModuleProps) {
  // An undefined and an empty note count as unwritten; a text of spaces alone counts as written.
  const hasNotes = notes !== undefined && notes !== '';
  return (
    <Box>
      <RowButton
        title={title}
        typeIconName="notes"
        statusIconName={hasNotes ? 'pencil' : 'plus'}
        statusBackgroundColor={hasNotes ? 'secondary' : 'switchOff'}
        onPress={onEdit}
      />
      {hasNotes ? (
        <Text numberOfLines={2} pt={2}>
          {notes}
        </Text>
      ) : null}
    </Box>
  );
}
