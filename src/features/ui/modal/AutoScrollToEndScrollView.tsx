import { useEffect, useRef } from 'react';
import { Keyboard, type ScrollView, type ScrollViewProps } from 'react-native';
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

/** A scroll view for forms that grow at the end: it follows the growth while the user is near the end. */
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

  useEffect(() => {
    isMounted.current = true;
    const current = state.current;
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
  }, []);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });

  return (
    <Animated.ScrollView
      ref={ref}
      {...props}
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[{ paddingBottom: KEYBOARD_BOTTOM_OFFSET }, contentContainerStyle]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => {
        state.current.viewHeight = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        const target = autoScrollTarget(state.current, height, scrollOffset.value);
        if (target === null || !isMounted.current) return;
        (ref.current as unknown as ScrollView | null)?.scrollTo({ y: target, animated: true });
      }}
    />
  );
}
