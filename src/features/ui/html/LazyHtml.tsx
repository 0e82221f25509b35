import { lazyWithoutFallback } from '@/lib/suspense';

/**
 * `Html`, loaded on first use; nothing is drawn in its place meanwhile. The HTML renderer and its parsers weigh some
 * 200 KiB: as a chunk of their own they load when a screen first draws HTML. A module that two features' chunks both
 * held would load with the first screen.
 */
export const LazyHtml = lazyWithoutFallback(async () => (await import('./Html')).Html);
