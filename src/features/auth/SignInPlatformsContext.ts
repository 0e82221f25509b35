import { createContext, useContext } from 'react';

import { createAppleAuthPlatform, type AppleAuthPlatform } from '@/platform/appleAuth';
import { createFacebookPlatform, type FacebookPlatform } from '@/platform/facebook';
import { createGoogleSignInPlatform, type GoogleSignInPlatform } from '@/platform/googleSignIn';
import { createRecaptchaPlatform, type RecaptchaPlatform } from '@/platform/recaptcha';

/** The sign-in components the auth feature drives; tests provide scripted ones. */
export type SignInPlatforms = {
  apple: AppleAuthPlatform;
  facebook: FacebookPlatform;
  google: GoogleSignInPlatform;
  recaptcha: RecaptchaPlatform;
};

// Stateless layers: one set serves every store and test.
const defaultPlatforms: SignInPlatforms = {
  apple: createAppleAuthPlatform(),
  facebook: createFacebookPlatform(),
  google: createGoogleSignInPlatform(),
  recaptcha: createRecaptchaPlatform(),
};

export const SignInPlatformsContext = createContext<SignInPlatforms>(defaultPlatforms);

export function useSignInPlatforms(): SignInPlatforms {
  return useContext(SignInPlatformsContext);
}
