import { lazy, Suspense } from 'react';

import { type HtmlProps } from './Html';

// The HTML renderer and its parsers weigh some 200 KiB: as a chunk of their own they load when a screen first draws
// HTML. A module that two features' chunks both held would load with the first screen.
const HtmlChunk = lazy(async () => ({ default: (await import('./Html')).Html }));

/** `Html`, loaded on first use; nothing is drawn in its place meanwhile. */
export function LazyHtml(props: HtmlProps) {
  return (
    <Suspense fallback={null}>
      <HtmlChunk {...props} />
    </Suspense>
  );
}
