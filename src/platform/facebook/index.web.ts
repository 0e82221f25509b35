import { type FacebookPlatform } from './types';
import { createUnavailableFacebook } from './unavailableFacebook';

export * from './types';

/** Browsers have no Facebook SDK: a login fails, and signing out has nothing to do. */
export const createFacebookPlatform: () => FacebookPlatform = createUnavailableFacebook;
