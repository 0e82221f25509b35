import { createRestIdentitySdk } from './restIdentitySdk';
import { type IdentityPlatform } from './types';

export { GigyaError, type GigyaErrorFields, type GigyaInterruption } from './GigyaError';
export type { IdentityParams, IdentityPlatform, IdentityReply, IdentitySdk } from './types';

// The session stays in memory: the browser has no secure place for its secret, so a reload signs it out.
export const identityPlatform = { createIdentitySdk: () => createRestIdentitySdk() } satisfies IdentityPlatform;
