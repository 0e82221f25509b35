import { isLoopbackHost } from '@/lib/utils';

/**
 * A message page is fetched only over https, or from a service on this machine (the local stand-ins of
 * development and tests): a page address from outside never reaches a file, data or plain-http address.
 */
export function isFetchablePageUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}
