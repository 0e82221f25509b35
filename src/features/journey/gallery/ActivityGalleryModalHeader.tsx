/*
 * Draws the centred heading block of the gallery sheet from one activity. A tracker whose config
 * is of the default type supplies a title template, which is filled with the activity's data and
 * pets; another type of config gives the tracker's plain name. The edit button appears only when a
 * handler is passed.
 */
import { type JourneyActivity } from '@/api';
import { Box, formatTitle, GlyphIcon, IconButton, Text } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

export type ActivityGalleryModalHeaderProps = {
  activity: JourneyActivity;
  onEdit?: () => void;
  dateFormatStr?: string;
};

function summaryTitleOf(activity: JourneyActivity): string {
  const config = activity.tracker.activity;
  if (config.type !== 'default') return activity.tracker.name;
  // A name that is not a string becomes an empty one, so the title formatter gets text for each
  // pet.
  const pets = activity.pets.map((pet) => ({ name: typeof pet.name === 'string' ? pet.name : '' }));
  return formatTitle({ activity: { tracker: activity.tracker, data: activity.data, pets }, title: config.view.summary.title });
}

/** The sheet's heading: the entry's summary title, its date and time, and the pencil that edits it. */
export function ActivityGalleryModalHeader({
  activity,
  onEdit,
  dateFormatStr = 'MMM d, yyyy @h:mmaaa zzz',
}: ActivityGalleryModalHeaderProps) {
  const format = useFormat();
  // The button is positioned outside the layout flow, so the 40 points of padding on both sides
  // keep the title off its corner and still centred.
  return (
    <Box>
      <Box style={{ paddingHorizontal: 8 + 32 }}>
        <Text ff="kovara" fs={7} ls={-0.2} lh={1} align="center" role="heading">
          {atLeastTwoWordsOnLastLine(summaryTitleOf(activity))}
        </Text>
      </Box>
      {onEdit ? (
        <Box absolute top={0} right={0}>
          <IconButton variant="secondary" size="small" accessibilityLabel="Edit" testID="activity-gallery-edit" onPress={onEdit}>
            <GlyphIcon name="pencil" />
          </IconButton>
        </Box>
      ) : null}
      <Text fs={1} ls={0.4} lh={1.4} mt={3} align="center">
        {format(activity.date, dateFormatStr)}
      </Text>
    </Box>
  );
}
