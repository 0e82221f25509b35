import { useEffect, useRef } from 'react';
import { Keyboard, type ScrollView, type ScrollViewProps, TextInput } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** How close to the end, in points, the user must be for growth to scroll the view. */
const NEAR_END = 60;
const KEYBOARD_BOTTOM_OFFSET = 20;

export type AutoScrollToEndScrollViewProps = Omit<
  ScrollViewProps,
  'ref' | 'onScroll' | 'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle'
>;

export type AutoScrollState = {
  contentHeight: number;
  viewHeight: number;
  keyboardHeight: number;
  isKeyboardShown: boolean;
  isKeyboardMoving: boolean;
};

/**
 * Where to scroll after the content height became `height`, or null; updates the stored content
 * height in `state` as it goes.
 */
export function autoScrollTarget(state: AutoScrollState, height: number, scrollOffset: number): number | null {
  if (state.isKeyboardMoving) return null;
  const previous = state.contentHeight;
  state.contentHeight = state.isKeyboardShown ? height - state.keyboardHeight : height;
  if (state.viewHeight === 0 || previous === 0) return null;
  const growth = state.contentHeight - previous;
  if (growth <= 0) return null;
  const endOffset = Math.max(0, previous - state.viewHeight);
  return scrollOffset > endOffset - NEAR_END ? scrollOffset + growth : null;
}

/** Where the view and the focused field stand when the keyboard has come up, in points. */
export type KeyboardFieldLayout = {
  /** The focused field's bottom edge within the content. */
  fieldBottom: number;
  /** The content's height, its bottom padding included. */
  contentHeight: number;
  scrollOffset: number;
  /** The view's top edge and height on the screen. */
  viewTop: number;
  viewHeight: number;
  /** The keyboard's top edge on the screen. */
  keyboardTop: number;
};

/**
 * Where to scroll so that the focused field ends 20 points above the keyboard, or null when it already does. iOS
 * scrolls a covered field only until it touches the keyboard, and Android's resized window only until it shows, so
 * the view finishes the move on both; it scrolls no further than the end of the content, which the keyboard's
 * overlap of the view lengthens on iOS (the scroll view's own inset) and Android's smaller view leaves as it is.
 */
export function keyboardScrollTarget({
  fieldBottom,
  contentHeight,
  scrollOffset,
  viewTop,
  viewHeight,
  keyboardTop,
}: KeyboardFieldLayout): number | null {
  const covered = Math.max(0, viewTop + viewHeight - keyboardTop);
  const clearBottom = scrollOffset + viewHeight - covered;
  const shortfall = fieldBottom + KEYBOARD_BOTTOM_OFFSET - clearBottom;
  if (shortfall <= 0) return null;
  const target = Math.min(scrollOffset + shortfall, contentHeight + covered - viewHeight);
  return target > scrollOffset ? target : null;
}

type HostNode = NonNullable<ReturnType<typeof TextInput.State.currentlyFocusedInput>>;
/** The scroll view's content view, which its instance gives though its types leave it out. */
type MeasurableScrollView = ScrollView & { getInnerViewRef(): HostNode | null };

/**
 * A scroll view for forms that grow at the end: it follows the growth while the user is near the end, and once the
 * keyboard is up it brings the focused field inside it to 20 points above the keyboard.
 */
export function AutoScrollToEndScrollView({ contentContainerStyle, ...props }: AutoScrollToEndScrollViewProps) {
  const ref = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useSharedValue(0);
  const state = useRef<AutoScrollState>({
    contentHeight: 0,
    viewHeight: 0,
    keyboardHeight: 0,
    isKeyboardShown: false,
    isKeyboardMoving: false,
  });
  const isMounted = useRef(false);
  const contentHeight = useRef(0);

  useEffect(() => {
    isMounted.current = true;
    const current = state.current;
    const bringFocusedFieldAbove = (keyboardTop: number) => {
      const view = ref.current as unknown as MeasurableScrollView | null;
      const field = TextInput.State.currentlyFocusedInput();
      const content = view?.getInnerViewRef();
      const frame = view?.getNativeScrollRef();
      if (!view || !field || !content || !frame) return;
      // Measured against the content, which fails for a field outside this view (another screen's, a sheet's).
      field.measureLayout(
        content,
        (_x, fieldTop, _width, fieldHeight) => {
          frame.measureInWindow((_viewX, viewTop, _viewWidth, viewHeight) => {
            content.measureInWindow((_contentX, contentTop) => {
              if (!isMounted.current) return;
              const target = keyboardScrollTarget({
                fieldBottom: fieldTop + fieldHeight,
                contentHeight: contentHeight.current,
                scrollOffset: viewTop - contentTop,
                viewTop,
                viewHeight,
                keyboardTop,
              });
              if (target !== null) view.scrollTo({ y: target, animated: true });
            });
          });
        },
        () => undefined,
      );
    };
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => {
        current.isKeyboardMoving = true;
      }),
      Keyboard.addListener('keyboardWillHide', () => {
        current.isKeyboardMoving = true;
      }),
      Keyboard.addListener('keyboardDidShow', (event) => {
        current.isKeyboardMoving = false;
        current.isKeyboardShown = true;
        current.keyboardHeight = event.endCoordinates.height;
        bringFocusedFieldAbove(event.endCoordinates.screenY);
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        current.isKeyboardMoving = false;
        current.isKeyboardShown = false;
        current.keyboardHeight = 0;
      }),
    ];
    return () => {
      isMounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [ref]);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });

  return (
    <Animated.ScrollView
      ref={ref}
      {...props}
      // iOS alone: it insets the content by the keyboard's overlap and scrolls a covered field up to the keyboard.
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[{ paddingBottom: KEYBOARD_BOTTOM_OFFSET }, contentContainerStyle]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => {
        state.current.viewHeight = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        contentHeight.current = height;
        const target = autoScrollTarget(state.current, height, scrollOffset.value);
        if (target === null || !isMounted.current) return;
        (ref.current as unknown as ScrollView | null)?.scrollTo({ y: target, animated: true });
      }}
    />
  );
}
