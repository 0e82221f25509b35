import { createElement, useEffect, useImperativeHandle, useRef } from 'react';

import { PROGRESS_INTERVAL_MS, type StoryVideoProps } from './types';

const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The web form: the browser's own video element, muted-free and without controls. */
export function StoryVideo({ url, ref, onLoadStart, onProgress, onEnd, onError }: StoryVideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onProgress });
  callbacks.current = { onProgress };

  useImperativeHandle(
    ref,
    () => ({
      // A browser may refuse to start playback before the user has interacted; the page then waits.
      play: () => void element.current?.play().catch(() => undefined),
      pause: () => element.current?.pause(),
      seekToStart: () => {
        if (element.current) element.current.currentTime = 0;
      },
    }),
    [],
  );

  // The element's own time updates come only every 250 ms or so.
  useEffect(() => {
    const interval = setInterval(() => {
      const video = element.current;
      if (!video || video.paused) return;
      callbacks.current.onProgress?.(video.currentTime, Number.isFinite(video.duration) ? video.duration : 0);
    }, PROGRESS_INTERVAL_MS);
    return () => clearInterval(interval);
  }, []);

  return createElement('video', {
    ref: element,
    src: url,
    playsInline: true,
    preload: 'auto',
    style: FILL,
    'aria-hidden': true,
    onLoadStart,
    onEnded: onEnd,
    onError: () => onError?.(element.current?.error ?? new Error('The video could not be loaded.')),
  });
}
