/*
 * Has `files` turn the given address into one the browser can display, then puts it in an iframe.
 * Nothing is drawn until that address is ready.
 */
import { createElement, useEffect, useState } from 'react';

import { files } from '@/platform/files';

import type { PdfRendererProps } from './types';

export type { PdfRendererProps } from './types';

/** The browser always has its own viewer. */
export const hasPdfView = (): boolean => true;

/** The browser's own PDF viewer in a frame. */
export function PdfRenderer({ url, interactive, onError, onLoadComplete }: PdfRendererProps) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let release = () => {};
    let live = true;
    files.toDisplayUri(url).then(
      (display) => {
        if (live) setSource(display.uri);
        release = display.release;
      },
      (error: unknown) => onError?.(error),
    );
    return () => {
      // Stops a slow answer for an earlier `url` from replacing the current one.
      live = false;
      release();
    };
  }, [url, onError]);
  if (!source) return null;
  return createElement('iframe', {
    src: source,
    title: 'PDF',
    onLoad: onLoadComplete,
    style: { border: 0, width: '100%', height: '100%', background: '#F1F1F5', pointerEvents: interactive ? 'auto' : 'none' },
  });
}
