import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { type MediaVideoProps } from './types';

/** The device form: expo-video with its native controls, started again whenever it has loaded. */
export function MediaVideo({ url, onError }: MediaVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    // Plays whatever the silent switch says.
    created.audioMixingMode = 'doNotMix';
  });
  const callbacks = useRef({ onError });
  callbacks.current = { onError };

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') player.play();
      if (status === 'error') callbacks.current.onError?.(error);
    });
    return () => subscription.remove();
  }, [player]);

  // The package types its view with the web player's fields too; the device player is what it takes.
  return (
    <VideoView
      player={player as unknown as ComponentProps<typeof VideoView>['player']}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls
    />
  );
}
