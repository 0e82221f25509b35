/*
 * Lays the pages side by side in one row and slides it under a pan gesture. The shared value `x`
 * is the row's offset: 0 on the first page, one page width further negative for each later one.
 * The pan writes `x`; the row's transform, the dots and the focused page follow from it. The pages
 * wait for the first layout, since widths and snap points need a measured size.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PAN_ACTIVATION_DISTANCE, SNAP_SPRING, snapPoint } from '@/features/ui/gestures';
import { Box } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import { GALLERY_DOTS_HEIGHT, galleryPagePosition, galleryPanPosition, gallerySnapPoints, paginationDotStyle } from './galleryMath';

/** A page drawn by its caller into the content box it is given. */
export type GalleryRenderItem = { id: string; render: (width: number, height: number) => ReactNode };

/** Pages of the gallery; media files join once the media views are part of the kit. */
export type GalleryMediaItem = GalleryRenderItem;

/**
 * `string & {}` accepts any string while editors still suggest 'full'. Any value but 'full', or
 * none, gives the padded layout.
 */
export type GalleryMediaLayout = 'full' | (string & {});

export type GalleryProps = {
  mediaList: readonly GalleryMediaItem[];
  isGestureEnabled: boolean;
  mediaLayout?: GalleryMediaLayout;
  dotsBottomOffset?: number;
  testID?: string;
};

type GalleryItemProps = {
  item: GalleryMediaItem;
  width: number;
  height: number;
  isFocused: boolean;
  layout?: GalleryMediaLayout;
  testID?: string;
};

function GalleryItem({ item, width, height, isFocused, layout, testID }: GalleryItemProps) {
  const { space } = useTheme();
  const isFull = layout === 'full';
  const side = isFull ? 0 : space[5];
  const bottom = isFull ? 0 : space[8];
  // The side padding is taken off twice and the bottom once. A box smaller than its padding gives
  // the item 0, not a negative size.
  const contentWidth = Math.max(0, width - 2 * side);
  const contentHeight = Math.max(0, height - bottom);
  return (
    <Box
      testID={testID}
      w={width}
      h={height}
      style={{ paddingLeft: side, paddingRight: side, paddingBottom: bottom }}
      aria-hidden={!isFocused}
    >
      <Box f={1} align="center" justify="center">
        {item.render(contentWidth, contentHeight)}
      </Box>
    </Box>
  );
}

function PaginationDot({ index, progress }: { index: number; progress: SharedValue<number> }) {
  const { colors } = useTheme();
  // The dot of the current page is 20 wide at opacity 0.5; from one whole page away it is 8 wide
  // at 0.25. During a swipe two neighbours trade sizes.
  const style = useAnimatedStyle(() => paginationDotStyle(progress.value, index));
  return <Animated.View style={[styles.dot, { backgroundColor: colors.text }, style]} />;
}

/** A horizontally paged viewer, swiped one page at a time, with pagination dots. */
export function Gallery({ mediaList, isGestureEnabled, mediaLayout, dotsBottomOffset = 0, testID }: GalleryProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [pageIndex, setPageIndex] = useState(0);
  const x = useSharedValue(0);
  const startX = useSharedValue(0);
  const progress = useSharedValue(0);
  const width = size?.width ?? 0;
  const count = mediaList.length;
  // The travel from the first page to the last, not the row's full width: 3 pages of 300 give 600,
  // so `x` rests between -600 and 0. An empty list gives 0.
  const contentWidth = width * Math.max(0, count - 1);

  useAnimatedReaction(
    () => galleryPagePosition(x.value, width),
    (position) => {
      progress.value = position;
    },
  );
  // Rounding moves the focus halfway through a swipe: at width 300, `x` = -160 is position 0.53,
  // so page 1. The first run has no previous value and sets nothing. The reaction runs on the UI
  // thread, so the state setter has to be scheduled on React Native's.
  useAnimatedReaction(
    () => Math.round(galleryPagePosition(x.value, width)),
    (index, previous) => {
      if (previous !== null && index !== previous) scheduleOnRN(setPageIndex, index);
    },
  );

  const pan = Gesture.Pan()
    .enabled(isGestureEnabled)
    .activeOffsetX([-PAN_ACTIVATION_DISTANCE, PAN_ACTIVATION_DISTANCE])
    .onStart(() => {
      // The translation counts from the gesture's start, so the offset is kept here. A drag that
      // catches the row in mid-spring goes on from where the row stands.
      startX.value = x.value;
    })
    .onUpdate((event) => {
      // Past either end the row follows at a fifth of the finger's travel: 50 points beyond the
      // first page moves it 10.
      x.value = galleryPanPosition(startX.value + event.translationX, contentWidth);
    })
    .onEnd((event) => {
      // The same halved velocity helps choose the page and starts the spring, so the row leaves
      // the finger in keeping with the chosen target.
      const target = snapPoint(x.value, event.velocityX / 2, gallerySnapPoints(width, count));
      x.value = withSpring(target, { ...SNAP_SPRING, velocity: event.velocityX / 2 });
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height } = event.nativeEvent.layout;
    setSize({ width: measuredWidth, height });
  };

  return (
    <Box testID={testID} f={1} onLayout={handleLayout} style={styles.frame}>
      {size ? (
        <GestureDetector gesture={pan}>
          <Animated.View
            testID={testID ? `${testID}-row` : undefined}
            style={[styles.row, { width: width * count, height: size.height }, rowStyle]}
          >
            {mediaList.map((item, index) => (
              <GalleryItem
                key={item.id}
                testID={testID ? `${testID}-page-${index}` : undefined}
                item={item}
                width={width}
                height={size.height}
                layout={mediaLayout}
                isFocused={isGestureEnabled && index === pageIndex}
              />
            ))}
          </Animated.View>
        </GestureDetector>
      ) : null}
      {size && count > 1 ? (
        <Box
          pointerEvents="none"
          testID={testID ? `${testID}-dots` : undefined}
          style={[styles.dots, { bottom: dotsBottomOffset, height: GALLERY_DOTS_HEIGHT }]}
        >
          {mediaList.map((item, index) => (
            <PaginationDot key={item.id} index={index} progress={progress} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { height: 6, borderRadius: 3 },
});
