const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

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
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
