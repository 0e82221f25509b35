import { createElement, useRef } from 'react';

import { type MediaVideoProps } from './types';

const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The web form: the browser's video element with its own controls, started once it has loaded. */
export function MediaVideo({ url, onError }: MediaVideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  return createElement('video', {
    ref: element,
    src: url,
    loop: true,
    controls: true,
    playsInline: true,
    preload: 'auto',
    style: FILL,
    'aria-label': 'Video',
    // A browser may refuse to start sound before the user has interacted; the controls then start it.
    onLoadedData: () => void element.current?.play().catch(() => undefined),
    onError: () => onError?.(element.current?.error ?? new Error('The video could not be loaded.')),
  });
}
