import { splitUrl } from './splitUrl';

/**
 * The last path segment of a file address ("file:///…/photo.jpg?x=1" gives "photo.jpg"), or
 * undefined when the address ends in "/" or has no path. The segment is not percent-decoded:
 * a decoded "%2F" would turn a name into a path.
 */
export function getFileName(url: string): string | undefined {
  const { base } = splitUrl(url);
  const path = base.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment || undefined;
}
