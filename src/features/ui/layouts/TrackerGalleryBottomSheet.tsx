import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import { BottomSheet, type BottomSheetBackgroundProps, BottomSheetFooter, BottomSheetScrollView } from './bottomSheet';

// The library draws the sheet, its background and its handle as sliders without a value; here the sheet is a plain
// region to read, its content carries the controls, and the handle is only drawn.
function SheetHandle() {
  return (
    <Box py={3} align="center">
      <Box w={32} h={4} br="pill" bg="text" style={{ opacity: 0.25 }} />
    </Box>
  );
}

export type TrackerGalleryBottomSheetProps = {
  children?: ReactNode;
  top: number;
  collapsedHeight: number;
  /** Pinned to the sheet's bottom edge; the content gains `footerHeight` below its end so the footer never hides it. */
  footer?: ReactNode;
  footerHeight?: number;
  /** Corner radius of the sheet's top corners. */
  radius?: number;
};

/** Rests at its collapsed height and can be dragged up until all its content shows, never above `top`. */
export function TrackerGalleryBottomSheet({
  children,
  top,
  collapsedHeight,
  footer,
  footerHeight = 0,
  radius = 16,
}: TrackerGalleryBottomSheetProps) {
  const { colors, shadows } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      index={0}
      snapPoints={[collapsedHeight]}
      enableDynamicSizing
      topInset={top}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={({ style }: BottomSheetBackgroundProps) => (
        <Box
          pointerEvents="none"
          style={[style, { backgroundColor: colors.surface, borderTopLeftRadius: radius, borderTopRightRadius: radius }, shadows[3]]}
        />
      )}
      handleComponent={SheetHandle}
      footerComponent={footer ? (props) => <BottomSheetFooter {...props}>{footer}</BottomSheetFooter> : undefined}
    >
      <BottomSheetScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + (footer ? footerHeight : 0), minHeight: collapsedHeight }}
      >
        <Box pt={4} pb={5} px={5}>
          {children}
        </Box>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
