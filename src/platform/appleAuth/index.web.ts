import { type AppleAuthPlatform } from './types';
import { createUnavailableAppleAuth } from './unavailableAppleAuth';

export * from './types';

/** Browsers have no Apple sign-in component: Apple is reported unavailable, and a start fails as not configured. */
export const createAppleAuthPlatform: () => AppleAuthPlatform = createUnavailableAppleAuth;
