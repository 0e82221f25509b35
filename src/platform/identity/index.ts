import { secureStore } from '@/platform/secureStore';

import { createRestIdentitySdk } from './restIdentitySdk';
import { createSessionKeeper } from './sessionKeeper';
import { type IdentityPlatform } from './types';

export { GigyaError, type GigyaErrorFields, type GigyaInterruption } from './GigyaError';
export type { IdentityParams, IdentityPlatform, IdentityReply, IdentitySdk } from './types';

// The session is kept in the secure store, so a restart keeps the owner signed in to the identity service.
export const identityPlatform = {
  createIdentitySdk: () => {
    const sessionStore = secureStore.identitySession;
    return createRestIdentitySdk(sessionStore ? { sessionKeeper: createSessionKeeper(sessionStore) } : {});
  },
} satisfies IdentityPlatform;
