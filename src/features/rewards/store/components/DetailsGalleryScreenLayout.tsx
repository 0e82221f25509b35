import { type ReactElement, type ReactNode, Suspense } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/features/ui';
import { BaseTrackerScreenLayout, LazyTrackerGalleryBottomSheet, type ScreenAction } from '@/features/ui/layouts';
import { Gallery, type GalleryMediaItem, type GalleryMediaLayout } from '@/features/ui/mediaGallery';
import { WhiteTheme } from '@/features/ui/theme';
import { useIsFullyFocused } from '@/lib/navigation';

import { DetailsGalleryFooter, DETAILS_GALLERY_FOOTER_HEIGHT } from './DetailsGalleryFooter';

/** The sheet's corner radius, and how far the collapsed sheet overlaps the gallery (its dots are raised as much). */
export const DETAILS_GALLERY_BOTTOM_SHEET_BORDER_RADIUS = 15;
const GALLERY_SHARE = 480 / 831;
/** The header band of the screen frame above the gallery. */
const HEADER_BAND = 96;

export type DetailsGalleryScreenLayoutProps = {
  renderBackground?: (layout: { galleryHeight: number }) => ReactElement;
  mediaList?: readonly GalleryMediaItem[];
  mediaListContent?: ReactNode;
  fallbackContent?: ReactNode;
  bottomSheetContent?: ReactNode;
  primaryAction?: ScreenAction;
  secondaryAction?: ScreenAction;
  hideBackButton?: boolean;
  mediaLayout?: GalleryMediaLayout;
};

/** A product's details: its pictures in a gallery, and a sheet over their lower edge holding the text and the actions. */
export function DetailsGalleryScreenLayout({
  renderBackground,
  mediaList = [],
  mediaListContent,
  fallbackContent,
  bottomSheetContent,
  primaryAction,
  secondaryAction,
  hideBackButton,
  mediaLayout,
}: DetailsGalleryScreenLayoutProps) {
  const { height } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const isFullyFocused = useIsFullyFocused();
  const galleryHeight = height * GALLERY_SHARE;
  const top = HEADER_BAND + insets.top;
  const full = mediaLayout === 'full';
  const hasActions = primaryAction !== undefined || secondaryAction !== undefined;

  return (
    <>
      <BaseTrackerScreenLayout background={renderBackground?.({ galleryHeight })} hideBackButton={hideBackButton}>
        {mediaList.length > 0 ? (
          <Box
            testID="details-gallery"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: full ? -top : 0,
              bottom: height - galleryHeight,
              overflow: 'hidden',
            }}
          >
            <Gallery
              // A new count starts again at the first page; a change of pictures with the same count keeps the page.
              key={mediaList.length}
              mediaList={mediaList}
              mediaLayout={mediaLayout}
              isGestureEnabled={isFullyFocused}
              dotsBottomOffset={DETAILS_GALLERY_BOTTOM_SHEET_BORDER_RADIUS}
            />
            {mediaListContent}
          </Box>
        ) : (
          <Box pointerEvents="none" align="center" justify="center" style={{ marginTop: -48, height: galleryHeight - top + 48 }}>
            {fallbackContent}
          </Box>
        )}
      </BaseTrackerScreenLayout>
      <WhiteTheme>
        <Suspense fallback={null}>
          <LazyTrackerGalleryBottomSheet
            top={top}
            collapsedHeight={height - galleryHeight + DETAILS_GALLERY_BOTTOM_SHEET_BORDER_RADIUS}
            radius={DETAILS_GALLERY_BOTTOM_SHEET_BORDER_RADIUS}
            footer={hasActions ? <DetailsGalleryFooter primaryAction={primaryAction} secondaryAction={secondaryAction} /> : undefined}
            footerHeight={DETAILS_GALLERY_FOOTER_HEIGHT}
          >
            {bottomSheetContent}
          </LazyTrackerGalleryBottomSheet>
        </Suspense>
      </WhiteTheme>
    </>
  );
}
