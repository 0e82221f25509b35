import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PROGRESS_INTERVAL_MS, type StoryVideoProps } from './types';

/** The device form: a full-size, cropped video without controls that plays only when told. */
export function StoryVideo({ url, ref, onLoadStart, onProgress, onEnd, onError }: StoryVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_MS / 1000;
    // Story sound plays whatever the silent switch says.
    created.audioMixingMode = 'doNotMix';
  });
  const callbacks = useRef({ onLoadStart, onProgress, onEnd, onError });
  callbacks.current = { onLoadStart, onProgress, onEnd, onError };

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekToStart: () => {
        player.currentTime = 0;
      },
    }),
    [player],
  );

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') callbacks.current.onLoadStart?.();
        if (status === 'error') callbacks.current.onError?.(error);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => callbacks.current.onProgress?.(currentTime, player.duration)),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // The package types its view with the web player's fields too; the device player is what it takes.
  return (
    <VideoView
      player={player as unknown as ComponentProps<typeof VideoView>['player']}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
    />
  );
}
