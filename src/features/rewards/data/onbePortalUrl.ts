import { z } from 'zod';

import { isLoopbackHost } from '@/lib/utils';

export const RewardsCardTokenReplySchema = z.looseObject({ onbe: z.looseObject({ token: z.string().min(1) }) });

/**
 * The portal's sign-on address with the programme and a fresh token as query values. Only an https portal is
 * accepted, or plain http on this machine (the local stand-in).
 */
export function onbePortalUrl(ssoUrl: string, programId: string, token: string): URL {
  const url = new URL(ssoUrl);
  const isLocal = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !isLocal) throw new Error('The card portal address is not an https address.');
  const query = new URLSearchParams(url.search);
  query.set('programId', programId);
  query.set('token', token);
  url.search = query.toString();
  return url;
}
