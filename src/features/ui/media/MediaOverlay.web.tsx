import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { DEFAULT_TIMING_IN, MOTION_JS_DRIVER } from '@/features/ui/animations';
import { Box } from '@/features/ui/primitives';
import { useLatest } from '@/lib/hooks/useLatest';

import { type MediaOverlayProps } from './mediaOverlayProps';

export type { MediaOverlayProps } from './mediaOverlayProps';

// The web fades the overlays with React Native's `Animated`, linear over the kit's fade time as on phones, so a
// feed of media tiles loads no animation runtime.

const MotionBox = Animated.createAnimatedComponent(Box);

/** What lies over a media file (its video, spinner, download button): fades out when it goes, in when asked. */
export function MediaOverlay({ visible, fadesIn = false, children, style, ...box }: MediaOverlayProps) {
  const [isMounted, setIsMounted] = useState(visible);
  const opacity = useRef(new Animated.Value(visible && fadesIn ? 0 : 1)).current;
  const shown = useRef(children);
  if (visible) shown.current = children;
  // Whether it is drawn now, read by the effect without making it a dependency.
  const drawn = useLatest(isMounted);
  useEffect(() => {
    if (visible) {
      setIsMounted(true);
      if (!fadesIn) {
        opacity.setValue(1);
        return undefined;
      }
    } else if (!drawn.current) {
      // Nothing drawn has nothing to fade out: a feed's thumbnails mount their hidden overlays by the dozen, and
      // each fade would tick on every frame of the scroll.
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: DEFAULT_TIMING_IN,
      easing: Easing.linear,
      ...MOTION_JS_DRIVER,
    });
    animation.start(({ finished }) => {
      if (!finished || visible) return;
      setIsMounted(false);
      // The next showing comes in from the start again.
      if (fadesIn) opacity.setValue(0);
    });
    return () => animation.stop();
    // Only a change of `visible` starts a fade; whether it fades in is read when it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  if (!isMounted) return null;
  return (
    <MotionBox {...box} style={[style, { opacity }]}>
      {shown.current}
    </MotionBox>
  );
}
