import { createHmac } from 'node:crypto';

import localServices from '../../config/local-services.json';

import { sameSecret } from './secrets';

/**
 * Signed UIDs of the local identity stand-in: base64 HMAC-SHA256 over "<timestamp>_<uid>"
 * (timestamp in whole seconds) with the local identity secret. The backend stand-in verifies
 * them at the password grant.
 */
export function signUid(uid: string, timestamp: number, secret: string = localServices.identitySecret): string {
  return createHmac('sha256', secret).update(`${timestamp}_${uid}`).digest('base64');
}

export type VerifyUidSignatureOptions = {
  uid: string;
  timestamp: number;
  signature: string;
  secret?: string;
  /** Now, in whole seconds; a signature older than `maxAgeSeconds` or from the future does not verify. */
  nowSeconds?: number;
  maxAgeSeconds?: number;
};

const DEFAULT_MAX_AGE_SECONDS = 300;
const ALLOWED_CLOCK_SKEW_SECONDS = 60;

export function verifyUidSignature({
  uid,
  timestamp,
  signature,
  secret = localServices.identitySecret,
  nowSeconds = Math.floor(Date.now() / 1000),
  maxAgeSeconds = DEFAULT_MAX_AGE_SECONDS,
}: VerifyUidSignatureOptions): boolean {
  if (!Number.isSafeInteger(timestamp) || timestamp <= 0) return false;
  if (timestamp > nowSeconds + ALLOWED_CLOCK_SKEW_SECONDS || nowSeconds - timestamp > maxAgeSeconds) return false;
  return sameSecret(signature, signUid(uid, timestamp, secret));
}
