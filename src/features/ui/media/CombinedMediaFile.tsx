import { useEffect } from 'react';

import { type MediaFile } from '@/features/media';
import { Box, Image, type ThemeStyleProps } from '@/features/ui/primitives';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';

import { UploadedMediaFile } from './UploadedMediaFile';
import { useDisplayUri } from './useDisplayUri';

export type CombinedMediaFileProps = ThemeStyleProps & {
  file: MediaFile;
  isThumbnail?: boolean;
  isFocused?: boolean;
  /** Layout size in points, for an uploaded file's copy. */
  w?: number;
  h?: number;
};

function LocalImage({ uri, style }: { uri: string; style: ThemeStyleProps }) {
  const shown = useDisplayUri(uri);
  return (
    <Box {...style} style={{ overflow: 'hidden' }}>
      <Image
        style={{ width: '100%', height: '100%' }}
        source={shown ? { uri: shown } : undefined}
        contentFit="cover"
        transition={300}
      />
    </Box>
  );
}

/** Any media file of an entry: a local pick, or an uploaded record drawn from the file cache. */
export function CombinedMediaFile({ file, isThumbnail = false, isFocused = false, w, h, ...rest }: CombinedMediaFileProps) {
  // A local pick is drawn in a box of the same size as an uploaded file's copy.
  const style = { w, h, ...rest };
  const logger = useLogger();
  const localType = 'id' in file ? null : file.type;
  const missingPoster = localType === 'video' && !('id' in file) && file.type === 'video' && !file.poster;
  const noView = !('id' in file) && (file.type === 'file' || (file.type === 'video' && !isThumbnail && isFocused));
  useEffect(() => {
    if (missingPoster) logger.warning(new Error('Unable to render video poster image in CombinedMediaFile'), { extra: { file } });
    else if (noView) logger.warning(new Error('Unable to render local media file in CombinedMediaFile'), { extra: { file } });
  }, [missingPoster, noView, logger, file]);

  if ('id' in file)
    return <UploadedMediaFile file={file} w={w ?? 0} h={h ?? 0} isThumbnail={isThumbnail} isFocused={isFocused} {...rest} />;
  switch (file.type) {
    case 'image':
      return <LocalImage uri={file.uri} style={style} />;
    case 'video':
      // A local video has no player: as a thumbnail or unfocused it shows its poster.
      return file.poster && !noView ? <LocalImage uri={file.poster.uri} style={style} /> : null;
    case 'file':
      return null;
    default:
      throw new UnhandledSwitchCaseError(file satisfies never);
  }
}
