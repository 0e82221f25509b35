/*
 * Draws a small preview of a media file, choosing the picture by MIME type. Images and videos go
 * to the shared media component at their own proportions, while PDFs and unknown kinds get an icon
 * in a square.
 */
import { type MediaFile, useMediaFileInfo } from '@/features/media';
import { IconButton } from '@/features/ui/components/buttons';
import { BitmapIcon, VectorIcon } from '@/features/ui/icons';
import { Box } from '@/features/ui/primitives';

import { CombinedMediaFile } from './CombinedMediaFile';

export type MediaPreviewProps = {
  file: MediaFile;
  height: number;
  canRemove?: boolean;
  onRemove?: () => void;
};

const REMOVE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** A thumbnail of one media file by its kind, with a remove control over its corner. */
export function MediaPreview({ file, height, canRemove = true, onRemove }: MediaPreviewProps) {
  const { mediaFileInfo } = useMediaFileInfo({ file });
  // Until the file's info is there, this type matches none of the branches for known kinds, so the
  // generic file icon shows first.
  const mimeType = mediaFileInfo?.mimeType ?? 'application/octet-stream';
  // Not every info shape has a ratio, hence the "in" check. A missing or zero ratio becomes 1,
  // which gives a square and never a zero width.
  const aspectRatio = mediaFileInfo && 'aspectRatio' in mediaFileInfo && mediaFileInfo.aspectRatio ? mediaFileInfo.aspectRatio : 1;
  // The height is fixed and the width follows: a ratio of 1.5 at height 80 gives 120.
  const width = aspectRatio * height;

  let content;
  if (mimeType === 'application/pdf') {
    content = (
      <Box w={height} h={height} bg="background" br={2} align="center" justify="center">
        <VectorIcon name="pdf" size={height * 0.6} />
      </Box>
    );
  } else if (mimeType.startsWith('image/')) {
    content = (
      <CombinedMediaFile file={file} isThumbnail w={width} h={height} br={2} bg={mimeType === 'image/png' ? 'white' : 'accent'} />
    );
  } else if (mimeType.startsWith('video/')) {
    // The play icon is a quarter of the height, so 20 at height 80, and it lets touches through to
    // whatever lies beneath.
    content = (
      <Box>
        <CombinedMediaFile file={file} isThumbnail w={width} h={height} br={2} bg="accent" />
        <Box absolute left={4} bottom={4} pointerEvents="none">
          <BitmapIcon name="play" size={height * 0.25} />
        </Box>
      </Box>
    );
  } else {
    content = (
      <Box w={height} h={height} bg="background" br={2} align="center" justify="center">
        <BitmapIcon name="file2" size={height * 0.7} />
      </Box>
    );
  }

  // The remove control needs both the flag and a handler. It hangs 8 points outside the corner, so
  // it overlaps the preview's edge.
  return (
    <Box>
      {content}
      {canRemove && onRemove ? (
        <Box absolute top={-8} right={-8}>
          <IconButton accessibilityLabel="Remove" variant="close" size="xsmall" hitSlop={REMOVE_HIT_SLOP} onPress={onRemove}>
            <VectorIcon name="close" />
          </IconButton>
        </Box>
      ) : null}
    </Box>
  );
}
