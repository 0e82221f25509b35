/*
 * Composes a saved entry's details screen from the base tracker frame and a bottom sheet drawn
 * beside it. Whether mediaList has items decides the variant: a gallery with the icon in the
 * header, or no header icon and an enlarged one in the body. The sheet's collapsed height follows
 * the same choice, so the body and the resting sheet must be changed together. The sheet sits in
 * its own Suspense with an empty fallback, so the frame stays drawn while the sheet loads.
 */
import type { ReactElement, ReactNode } from 'react';
import { cloneElement, isValidElement, Suspense } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gallery, type GalleryMediaItem } from '@/features/ui/mediaGallery';
import { Box } from '@/features/ui/primitives';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';
import { useIsFullyFocused } from '@/lib/navigation';

import {
  BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT,
  BaseTrackerScreenLayout,
  type BaseTrackerScreenLayoutProps,
} from './BaseTrackerScreenLayout';
import { LazyTrackerGalleryBottomSheet as TrackerGalleryBottomSheet } from './LazyTrackerGalleryBottomSheet';

/** The header band below the top inset: 24 + 48 + 24 points. */
const HEADER_BAND = 24 + BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT + 24;
/**
 * Used twice with the bottom inset added: as the gallery's bottom padding and as the sheet's
 * collapsed height, so the resting sheet covers padding and not media.
 */
const COLLAPSED_WITH_MEDIA = 118;
const FALLBACK_SHARE = 0.432;

export type TrackerGalleryScreenLayoutProps = Pick<BaseTrackerScreenLayoutProps, 'pets' | 'testID'> & {
  icon: ReactElement<{ size?: number }>;
  mediaList: readonly GalleryMediaItem[];
  renderBackground?: (layout: { hasMedia: boolean; fallbackHeight: number }) => ReactElement;
  bottomSheetContent?: ReactNode;
};

/** A saved entry's details: its media in a gallery behind a bottom sheet, or its icon large when it has none. */
export function TrackerGalleryScreenLayout({
  icon,
  pets,
  mediaList,
  renderBackground,
  bottomSheetContent,
  testID,
}: TrackerGalleryScreenLayoutProps) {
  const { height } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const isFullyFocused = useIsFullyFocused();
  const hasMedia = mediaList.length > 0;
  // The empty variant splits the screen here: at a height of 1000 the icon area ends at 432 and
  // the sheet rests at 568 high, meeting it without a gap.
  const fallbackHeight = height * FALLBACK_SHARE;
  const top = HEADER_BAND + insets.top;
  // Only the body's icon is enlarged; the header gets the element with the size its caller gave
  // it.
  const largeIcon = isValidElement(icon) ? cloneElement(icon, { size: 120 }) : icon;

  return (
    <>
      <BaseTrackerScreenLayout
        testID={testID}
        pets={pets}
        icon={hasMedia ? icon : undefined}
        background={renderBackground?.({ hasMedia, fallbackHeight })}
      >
        {hasMedia ? (
          <Box f={1} style={{ overflow: 'hidden', paddingBottom: COLLAPSED_WITH_MEDIA + insets.bottom }}>
            <Gallery
              key={mediaList.length}
              testID={testID ? `${testID}-gallery` : undefined}
              mediaList={mediaList}
              isGestureEnabled={isFullyFocused}
            />
          </Box>
        ) : (
          <Box pointerEvents="none" align="center" justify="center" style={{ marginTop: -48, height: fallbackHeight - top + 48 }}>
            {largeIcon}
          </Box>
        )}
      </BaseTrackerScreenLayout>
      <WhiteTheme>
        <Suspense fallback={null}>
          <TrackerGalleryBottomSheet
            key={hasMedia ? 'media' : 'empty'}
            top={top}
            collapsedHeight={hasMedia ? COLLAPSED_WITH_MEDIA + insets.bottom : height - fallbackHeight}
          >
            {bottomSheetContent}
          </TrackerGalleryBottomSheet>
        </Suspense>
      </WhiteTheme>
    </>
  );
}
