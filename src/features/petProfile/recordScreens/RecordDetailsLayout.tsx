import { type ReactElement, type ReactNode, useMemo } from 'react';

import { type UploadedMediaRecord, usePets } from '@/api';
import {
  Box,
  GlyphIcon,
  IconButton,
  LastWordsTogetherText,
  TrackerGalleryScreenLayout,
  TrackerIcon,
  type TrackerWithIcon,
  VStack,
} from '@/features/ui';
import { UploadedMediaFile } from '@/features/ui/media';

export type RecordDetailsLayoutProps = {
  tracker: TrackerWithIcon & { color?: string | null };
  record: { pets: readonly { id: number }[]; mediaList: readonly UploadedMediaRecord[] };
  /** The kind's own icon in place of the tracker's. */
  icon?: ReactElement<{ size?: number }>;
  sheet: ReactNode;
  testID?: string;
};

/** A saved record: its media behind the details sheet on the tracker's colour, or its icon large without media. */
export function RecordDetailsLayout({ tracker, record, icon, sheet, testID = 'record-details' }: RecordDetailsLayoutProps) {
  const { pets: ownerPets } = usePets();
  // The owner's pets of the record, with the pictures the header draws.
  const pets = useMemo(() => ownerPets.filter((pet) => record.pets.some(({ id }) => id === pet.id)), [ownerPets, record.pets]);
  const mediaList = record.mediaList.map((file) => ({
    id: String(file.id),
    render: (width: number, height: number) => <UploadedMediaFile file={file} w={width} h={height} />,
  }));
  return (
    <TrackerGalleryScreenLayout
      testID={testID}
      icon={icon ?? <TrackerIcon tracker={tracker} size={48} />}
      pets={pets}
      mediaList={mediaList}
      renderBackground={() => <Box f={1} style={{ backgroundColor: tracker.color ?? undefined }} />}
      bottomSheetContent={sheet}
    />
  );
}

export type RecordSheetProps = {
  /** The record's name; its last two words stay together where they fit on a line. */
  title: string;
  /** Draws the title's text, for one with marks drawn as elements. */
  renderTitle?: (text: string) => ReactNode;
  /** A small line above the title (a food's brand). */
  overline?: ReactNode;
  onEdit: () => void;
  children?: ReactNode;
};

/** The details sheet's frame: the record's title in the brand font with a small pencil at its top right. */
export function RecordSheet({ title, renderTitle, overline, onEdit, children }: RecordSheetProps) {
  return (
    <VStack spacing={4} align="center" px={5} pb={6}>
      <Box self="stretch" px={7}>
        {overline}
        <LastWordsTogetherText align="center" ff="kovara" fs={7} role="heading" renderText={renderTitle}>
          {title}
        </LastWordsTogetherText>
        <Box style={{ position: 'absolute', right: 0, top: 0 }}>
          <IconButton size="xsmall" variant="secondary" accessibilityLabel="Edit" onPress={onEdit} testID="record-details-edit">
            <GlyphIcon name="pencil" />
          </IconButton>
        </Box>
      </Box>
      {children}
    </VStack>
  );
}
