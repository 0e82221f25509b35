/*
 * Adds picked files to a list the caller owns and shows that list as removable thumbnails. A press
 * opens the picker sheet, whose result is read into usable files and an optional alert text.
 * Adding and removing both start from the newest list, held in a ref, and hand a whole new array
 * to `setFiles`.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView } from 'react-native';

import { type MediaFile } from '@/features/media';
import { AnimatedIntroOutro, Box, HStack, RowButton } from '@/features/ui';
import { MediaPreview, type MediaPickerType, useMediaPickerSheet } from '@/features/ui/media';
import { type SpaceKey, useTheme } from '@/features/ui/theme';
import { useLogger } from '@/lib/logger';
import { dialogs } from '@/platform/dialogs';

import { readPickedMedia } from './pickedMedia';

export type MediaUploadModuleProps = {
  wrapperPx?: SpaceKey | 0;
  types?: readonly MediaPickerType[];
  title?: string;
  files: readonly MediaFile[];
  setFiles: (files: MediaFile[]) => void;
};

const THUMBNAIL_HEIGHT = 56;
const DEFAULT_TYPES: readonly MediaPickerType[] = ['image', 'video'];
const KIND_NAMES: Record<MediaPickerType, string> = { image: 'Photos', video: 'Videos', pdf: 'Files' };
/**
 * Fixes the order of kinds in the default title: `types` of `['pdf', 'image']` still names Photos
 * before Files.
 */
const KIND_ORDER: readonly MediaPickerType[] = ['image', 'video', 'pdf'];

/**
 * The prefixes keep an id and a uri with the same text from becoming the same React key.
 */
const keyOf = (file: MediaFile) => ('id' in file ? `id:${file.id}` : `uri:${file.uri}`);

/** The media row of a capture screen, with a strip of thumbnails once files are added. */
export function MediaUploadModule({ wrapperPx = 0, types = DEFAULT_TYPES, title, files, setFiles }: MediaUploadModuleProps) {
  const intl = useIntl();
  const logger = useLogger();
  const { space } = useTheme();
  const { isLoadingMediaPicker, showMediaPickerSheet } = useMediaPickerSheet({ types, multiSelection: true });
  // Picks are appended to the list of the moment they arrive, not of the moment the sheet opened.
  const filesRef = useRef(files);
  // Written on each render, so a handler started in an earlier render still sees later changes. If
  // the sheet opens on [a] and b is added during the wait, picking c gives [a, b, c].
  filesRef.current = files;

  const rowTitle =
    title ??
    `Add ${intl.formatList(
      KIND_ORDER.filter((kind) => types.includes(kind)).map((kind) => KIND_NAMES[kind]),
      { type: 'conjunction' },
    )}`;
  const hasFiles = files.length > 0;

  const handlePress = async () => {
    const { files: picked, alert } = readPickedMedia(await showMediaPickerSheet(), logger);
    // Alert and files are handled separately, as one pick may bring both. The alert is not
    // awaited, so usable files are added while it is still open.
    if (alert !== undefined) void dialogs.alert({ title: alert, buttons: [{ text: 'OK' }] });
    // A pick without usable files makes no call, so the caller's list keeps its identity.
    if (picked.length > 0) setFiles([...filesRef.current, ...picked]);
  };

  // The strip cancels the wrapper's side padding with a negative margin and puts the same amount
  // back inside its content. Thumbnails can then scroll to the wrapper's outer edge, yet rest
  // within the padding. For 0 there is nothing to cancel, and the theme is not consulted.
  const inset = wrapperPx === 0 ? 0 : space[wrapperPx];
  return (
    <Box>
      <RowButton
        title={rowTitle}
        typeIconName={types.includes('pdf') ? 'photosFiles' : 'photos'}
        statusIconName="plus"
        statusBackgroundColor={hasFiles ? 'secondary' : 'switchOff'}
        onPress={() => void handlePress()}
      />
      {hasFiles ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginHorizontal: -inset }}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingHorizontal: inset, paddingTop: space[3] }}
        >
          <HStack style={{ gap: space[3] }}>
            {files.map((file) => (
              <AnimatedIntroOutro key={keyOf(file)}>
                <MediaPreview
                  file={file}
                  height={THUMBNAIL_HEIGHT}
                  onRemove={() => setFiles(filesRef.current.filter((entry) => entry !== file))}
                />
              </AnimatedIntroOutro>
            ))}
            {isLoadingMediaPicker ? (
              <Box w={THUMBNAIL_HEIGHT} h={THUMBNAIL_HEIGHT} align="center" justify="center" aria-label="Adding media">
                <ActivityIndicator />
              </Box>
            ) : null}
          </HStack>
        </ScrollView>
      ) : null}
    </Box>
  );
}
