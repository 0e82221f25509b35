import { isLoopbackHost } from '@/lib/utils';

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The e-mail verification address as a URL when it may be opened: https on the identity domain, or the local
 * identity service over http when the identity domain is itself a loopback address (the development channel's).
 * A link can carry the address once more encoded; both forms are read.
 */
export function readTrustedVerificationUrl(text: string, identityDomain: string): URL | undefined {
  const url = parseUrl(text) ?? parseUrl(safeDecode(text));
  const domain = identityDomain.trim().toLowerCase();
  if (!url || !domain || url.username || url.password) return undefined;
  const host = url.host.toLowerCase();
  if (url.protocol === 'https:') return host === domain || host.endsWith(`.${domain}`) ? url : undefined;
  const domainHost = parseUrl(`http://${domain}`)?.hostname;
  return url.protocol === 'http:' && host === domain && domainHost !== undefined && isLoopbackHost(domainHost) ? url : undefined;
}

export function isTrustedVerificationUrl(text: string, identityDomain: string): boolean {
  return readTrustedVerificationUrl(text, identityDomain) !== undefined;
}

/** A verification address that is not the identity service's; the address itself stays out of the message. */
export class UntrustedVerificationUrlError extends Error {
  constructor() {
    super('The verification address is not on the identity service.');
    this.name = 'UntrustedVerificationUrlError';
  }
}

export type FollowVerificationUrlOptions = { identityDomain: string; signal?: AbortSignal };

/**
 * Opens a verification address with a plain GET, follows every redirect and answers the final address.
 * Nothing is sent to an address off the identity service.
 */
export async function followVerificationUrl(text: string, { identityDomain, signal }: FollowVerificationUrlOptions): Promise<string> {
  const url = readTrustedVerificationUrl(text, identityDomain);
  if (!url) throw new UntrustedVerificationUrlError();
  const response = await fetch(url.href, { method: 'GET', redirect: 'follow', signal });
  // Only the address is wanted; the page it leads to is left unread.
  void response.body?.cancel().catch(() => undefined);
  return response.url;
}
