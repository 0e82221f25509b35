import { isLoopbackHost } from '@/lib/utils';
// Only web pages over TLS and the app's own links: a CMS text never becomes a script, file or data address.
const LINK_SCHEMES = /^(?:https|app):\/\/\S/i;
// The development exception the other clients make: plain http to a service on this machine (the local stand-ins).

/** Any absolute address the URL parser reads, whatever its scheme. */
export function isUrl(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/** An address the app may open from CMS content: absolute, with the https: or app: scheme, or http: on this machine. */
export function isLinkUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (LINK_SCHEMES.test(address)) return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname) && /^http:\/\/\S/i.test(address);
}
