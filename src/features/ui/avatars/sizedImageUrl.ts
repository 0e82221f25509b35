import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';

// A feed draws the same few icons and heads in every tile, and parsing the address each time showed in its scroll.
const MAX_KEPT = 500;
const kept = new Map<string, string | undefined>();

/** The CMS image address at the given size in device pixels, remembered by address and size. */
export function sizedImageUrl(address: string, width: number, height?: number): string | undefined {
  const key = `${width}x${height ?? ''} ${address}`;
  if (kept.has(key)) return kept.get(key);
  const url = contentstackImageTransform(address, height === undefined ? { width } : { width, height });
  if (kept.size >= MAX_KEPT) kept.clear();
  kept.set(key, url);
  return url;
}
