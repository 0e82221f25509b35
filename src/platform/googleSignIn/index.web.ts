import { type GoogleSignInPlatform } from './types';
import { createUnavailableGoogleSignIn } from './unavailableGoogleSignIn';

export * from './types';

/** Browsers have no Google sign-in component: a sign-in fails as if Play services were missing. */
export const createGoogleSignInPlatform: () => GoogleSignInPlatform = createUnavailableGoogleSignIn;
