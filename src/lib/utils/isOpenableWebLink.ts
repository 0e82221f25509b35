import { isLoopbackHost } from './isLoopbackHost';

/**
 * Whether a content or configuration address may open in the in-app browser: https only, or plain http on this
 * machine (the local stand-ins), never a script, file or other scheme an editor typed in.
 */
export function isOpenableWebLink(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}
