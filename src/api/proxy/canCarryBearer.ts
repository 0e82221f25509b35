import { isLoopbackHost } from '@/lib/utils';

/**
 * The backend's token may go to the proxy only over https, or to a service on this machine
 * (the local stand-ins of development and tests).
 */
export function canCarryBearer(baseUrl: string): boolean {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}
