import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import BottomSheet, { BottomSheetScrollView } from './bottomSheet';

export type TrackerGalleryBottomSheetProps = { children?: ReactNode; top: number; collapsedHeight: number };

/** Rests at its collapsed height and can be dragged up until all its content shows, never above `top`. */
export function TrackerGalleryBottomSheet({ children, top, collapsedHeight }: TrackerGalleryBottomSheetProps) {
  const { colors, shadows } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      index={0}
      snapPoints={[collapsedHeight]}
      enableDynamicSizing
      topInset={top}
      backgroundStyle={[{ backgroundColor: colors.surface }, shadows[3]]}
      handleIndicatorStyle={{ opacity: 0.25 }}
    >
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom, minHeight: collapsedHeight }}>
        <Box pt={4} pb={5} px={5}>
          {children}
        </Box>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
