import { createRestIdentitySdk } from './restIdentitySdk';
import { type IdentityPlatform } from './types';

export { GigyaError, type GigyaErrorFields, type GigyaInterruption } from './GigyaError';
export type { IdentityParams, IdentityPlatform, IdentityReply, IdentitySdk } from './types';

export const identityPlatform = { createIdentitySdk: () => createRestIdentitySdk() } satisfies IdentityPlatform;
