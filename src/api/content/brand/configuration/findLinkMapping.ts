import { type LinkMapping } from '../model/pawlumeAppConfiguration';

function resolve(address: string, baseUrl: string): URL | null {
  try {
    return new URL(address, baseUrl);
  } catch {
    return null;
  }
}

function segmentsOf(pathname: string): string[] {
  return pathname.split('/').filter((segment) => segment.length > 0);
}

/**
 * Whether a link falls under a mapping's source: the same origin exactly, and the source's path
 * as whole leading segments of the link's path ("/rewards" takes "/rewards/faq", never "/rewards-x").
 */
export function isLinkUnderSource(link: URL, source: URL): boolean {
  if (link.origin !== source.origin) return false;
  const linkSegments = segmentsOf(link.pathname);
  const sourceSegments = segmentsOf(source.pathname);
  return sourceSegments.length <= linkSegments.length && sourceSegments.every((segment, index) => segment === linkSegments[index]);
}

/** The first mapping whose source takes the link, both resolved against the brand website; null when none does. */
export function findLinkMapping(mappings: readonly LinkMapping[], link: string, baseUrl: string): LinkMapping | null {
  const target = resolve(link, baseUrl);
  if (!target) return null;
  for (const mapping of mappings) {
    const source = resolve(mapping.source, baseUrl);
    if (source && isLinkUnderSource(target, source)) return mapping;
  }
  return null;
}
