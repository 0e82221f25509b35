/*
 * Draws one uploaded file as an image, a video over its poster, or a PDF, depending on the MIME
 * type that useMediaFileInfo reports. That type picks the view kind, the kind picks the URLs from
 * useMediaUrls, and useDisplayUri turns those for images and videos into what is drawn. The best
 * URL may be a fallback, which is enough to play or to open a PDF, while the download button waits
 * for the main URL. Overlays on top add the player, the spinner and that button.
 */
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { type UploadedMediaRecord } from '@/api';
import { useMediaFileInfo, useMediaUrls, type MediaViewType } from '@/features/media';
import { Box, Image, type ThemeStyleProps } from '@/features/ui/primitives';
import { useLogger } from '@/lib/logger';
import { lazyWithoutFallback } from '@/lib/suspense';
import { MediaVideo } from '@/platform/videoPlayer';

import { MediaOverlay } from './MediaOverlay';
import { PdfView } from './PdfView';
import { useDisplayUri } from './useDisplayUri';

// Only a full-size view offers saving; the feed's thumbnails draw without its code.
const DownloadButton = lazyWithoutFallback(async () => (await import('./DownloadButton')).DownloadButton);

export type UploadedMediaFileProps = ThemeStyleProps & {
  file: UploadedMediaRecord;
  /** Layout size in points. */
  w: number;
  h: number;
  isThumbnail?: boolean;
  isFocused?: boolean;
  /**
   * Called when an image, a poster or a PDF fails and when the file has no view; a failing video
   * player is only logged.
   */
  onError?: () => void;
  /**
   * For a video this reports the poster's loading, not the player's.
   */
  onLoad?: () => void;
};

/**
 * PDFs count as 'file' too; the component tells them from other files by the full MIME type.
 */
function viewKindOf(mimeType: string): MediaViewType {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  return 'file';
}

/** One uploaded media file drawn from local copies of the file cache. */
export const UploadedMediaFile = memo(function UploadedMediaFile({
  file,
  w,
  h,
  isThumbnail = false,
  isFocused = false,
  onError,
  onLoad,
  ...style
}: UploadedMediaFileProps) {
  const logger = useLogger();
  const { mediaFileInfo } = useMediaFileInfo({ file });
  // While no type is known the kind is 'file', so neither image nor player is drawn.
  const mimeType = mediaFileInfo?.mimeType ?? 'application/octet-stream';
  const kind = viewKindOf(mimeType);
  const { url, fallbackUrl } = useMediaUrls({ file, type: kind, isPoster: false, isThumbnail, w, h });
  const poster = useMediaUrls({ file, type: kind, isPoster: true, isThumbnail, w, h });
  const bestUrl = url ?? fallbackUrl;

  // One image element serves both kinds: for a video it shows the poster, which stays mounted
  // beneath the player.
  const shown = useDisplayUri(kind === 'video' ? poster.url : url);
  const placeholder = useDisplayUri(kind === 'video' ? poster.fallbackUrl : fallbackUrl);
  // Only a focused, full-size view plays its video.
  const playsVideo = kind === 'video' && !isThumbnail && isFocused && bestUrl !== null;
  // Null unless the video plays, so losing focus also takes the URI away from the player.
  const videoUri = useDisplayUri(playsVideo ? bestUrl : null);
  const onVideoError = useCallback(
    (err: unknown) => logger.error(new Error('Failed to play uploaded video.'), { extra: { err, combinedUrl: bestUrl } }),
    [logger, bestUrl],
  );

  const isOtherFile = kind === 'file' && mimeType !== 'application/pdf';
  // Waits for a URL before reporting, so a file whose type is still unknown is not reported while
  // it has none.
  useEffect(() => {
    if (!isOtherFile || !bestUrl) return;
    onError?.();
    logger.warning(new Error('Unable to render file that is not a PDF.'), {
      extra: { file, url, fallbackUrl, mimeType, mediaFileInfo },
    });
  }, [isOtherFile, bestUrl, onError, logger, file, url, fallbackUrl, mimeType, mediaFileInfo]);

  // A box that fills its parent gets no fixed size, but w and h still go to useMediaUrls to choose
  // the picture.
  const fills = style.absolute && style.absoluteFill;
  return (
    <Box {...(fills ? {} : { w, h })} {...style} style={{ overflow: 'hidden' }}>
      {kind === 'image' || kind === 'video' ? (
        <Image
          style={{ width: '100%', height: '100%' }}
          placeholder={placeholder ? { uri: placeholder } : undefined}
          placeholderContentFit="cover"
          source={shown ? { uri: shown } : undefined}
          transition={300}
          priority="normal"
          contentFit="cover"
          onError={onError}
          onLoad={onLoad}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <MediaOverlay visible={playsVideo && !!videoUri} fadesIn absoluteFill>
        {videoUri ? <MediaVideo url={videoUri} onError={onVideoError} /> : null}
      </MediaOverlay>
      <MediaOverlay
        visible={kind === 'video' && !isThumbnail && !bestUrl}
        absoluteFill
        justify="center"
        align="center"
        pointerEvents="none"
      >
        <ActivityIndicator size="large" color="#FFF" />
      </MediaOverlay>
      {kind === 'file' && bestUrl && mimeType === 'application/pdf' ? (
        <PdfView absoluteFill url={bestUrl} canOpen={!isThumbnail} onError={onError} onLoadComplete={onLoad} />
      ) : null}
      <MediaOverlay visible={!isThumbnail && !!url} fadesIn absolute top={8} right={8}>
        {url ? <DownloadButton url={url} type={kind} /> : null}
      </MediaOverlay>
    </Box>
  );
});
