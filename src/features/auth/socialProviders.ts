/*
 * Runs the Apple, Facebook and Google sign-ins on the platform adapters taken from context. Each
 * login hook gives useProviderAttempt an async step that returns a credential to hand over, or
 * undefined when there is nothing to hand over. Callbacks are read through latest.current when
 * they are needed, so a re-render during a provider's dialog leaves no stale ones in use. The
 * Apple and Facebook steps also check the mounted ref before they report or return a result, and
 * drop the outcome once the caller is gone.
 */
import { uuid } from 'expo-modules-core';
import { useEffect, useState } from 'react';

import { hasOwnProperty } from '@/lib/utils';
import { APPLE_NATIVE_CANCELLED, APPLE_WEB_ERROR, type AppleNativeCredential, type AppleWebResponse } from '@/platform/appleAuth';
import { GOOGLE_STATUS } from '@/platform/googleSignIn';

import { useSignInPlatforms } from './SignInPlatformsContext';
import { useMountedRef } from './useMountedRef';
import { type ProviderCallbacks, useProviderAttempt } from './useProviderAttempt';

/**
 * A rejection can be any value, so the code is read only after checking that the property exists;
 * otherwise the result is undefined and the caller's fallback branch applies.
 */
const codeOf = (error: unknown) => (hasOwnProperty(error, 'code') ? error.code : undefined);

export function useAppleNativeAuthAvailable() {
  const { apple } = useSignInPlatforms();
  // Loading lets a caller tell "not known yet" from "not available". A failed query ends as not
  // available, so loading does not stay true.
  const [answer, setAnswer] = useState({ available: false, loading: true });
  const mounted = useMountedRef();
  useEffect(() => {
    apple.isNativeAvailable().then(
      (available) => mounted.current && setAnswer({ available, loading: false }),
      () => mounted.current && setAnswer({ available: false, loading: false }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked once, when the caller is first set up.
  }, []);
  return answer;
}

export function useAppleAndroidAuthAvailable() {
  const { apple } = useSignInPlatforms();
  return { available: apple.isWebSupported() };
}

export function useAppleIosLogin(callbacks: ProviderCallbacks<AppleNativeCredential>) {
  const { apple } = useSignInPlatforms();
  const { start, loggingIn } = useProviderAttempt(callbacks, async (latest, mounted) => {
    try {
      const credential = await apple.signInNative();
      return mounted.current ? credential : undefined;
    } catch (error) {
      if (!mounted.current) return undefined;
      // Backing out is not an error: this one code goes to onCancel, and other rejections go to
      // onError unchanged.
      if (codeOf(error) === APPLE_NATIVE_CANCELLED) latest.current.onCancel();
      else latest.current.onError(error);
      return undefined;
    }
  });
  return { appleIosLogin: start, appleIosLoggingIn: loggingIn };
}

/** Apple's web answer, with the nonce the identity service checks the identity token against. */
export type AppleAndroidCredential = AppleWebResponse & { nonce: string };

export function useAppleAndroidLogin({
  serviceId,
  redirectUrl,
  ...callbacks
}: { serviceId: string; redirectUrl: string } & ProviderCallbacks<AppleAndroidCredential>) {
  const { apple } = useSignInPlatforms();
  const { start, loggingIn } = useProviderAttempt(callbacks, async (latest, mounted) => {
    // Fresh for every attempt: a replayed answer of an earlier one does not match.
    const nonce = uuid.v4();
    // Sent with the request and compared with the answer below, which ties the answer to this
    // attempt.
    const state = uuid.v4();
    let response: AppleWebResponse;
    try {
      response = await apple.signInWeb({
        clientId: serviceId,
        redirectUri: redirectUrl,
        responseType: 'code id_token',
        scope: 'name email',
        nonce,
        state,
      });
    } catch (error) {
      if (!mounted.current) return undefined;
      // The three known codes get a cancel or a fixed text. Another error is passed on only if it
      // has a message; with an empty one the attempt ends without a callback.
      const code = codeOf(error);
      if (code === APPLE_WEB_ERROR.CANCELLED) latest.current.onCancel();
      else if (code === APPLE_WEB_ERROR.NOT_CONFIGURED) latest.current.onError(new Error('Apple auth not configured yet.'));
      else if (code === APPLE_WEB_ERROR.SIGNIN_FAILED) latest.current.onError(new Error('Apple signin failed.'));
      else if (error instanceof Error && error.message) latest.current.onError(error);
      return undefined;
    }
    if (!mounted.current) return undefined;
    // An answer to another request than this one is refused.
    if (response.state !== state) {
      latest.current.onError(new Error('Apple signin failed.'));
      return undefined;
    }
    return { ...response, nonce };
  });
  return { appleAndroidLogin: start, appleAndroidLoggingIn: loggingIn };
}

export type FacebookCredential = { token: { accessToken: string } | { authenticationToken: string } };

export function useFacebookLogin(callbacks: ProviderCallbacks<FacebookCredential>) {
  const { facebook } = useSignInPlatforms();
  const { start, loggingIn } = useProviderAttempt(callbacks, async (latest, mounted) => {
    try {
      await facebook.logOut();
      // Decided once and used twice: the mode given to logIn must match the kind of token fetched
      // afterwards, an authentication token for 'limited' and an access token for 'enabled'.
      const tracking = (await facebook.isTrackingPermitted()) ? 'enabled' : 'limited';
      const result = await facebook.logIn(['public_profile', 'email'], tracking);
      if (!mounted.current) return undefined;
      if (result.isCancelled) {
        latest.current.onCancel();
        return undefined;
      }
      // A login can succeed with permissions declined, so this is checked before fetching a token.
      // With ['email'] the message ends in "email"; an absent list counts as nothing declined.
      const declined = result.declinedPermissions ?? [];
      if (declined.length > 0) {
        latest.current.onError(new Error(`Facebook permission not granted. ${declined.join(',')}`));
        return undefined;
      }
      const token = tracking === 'limited' ? await facebook.getAuthenticationToken() : await facebook.getCurrentAccessToken();
      if (!mounted.current) return undefined;
      // The token call can succeed and still bring no token, which is reported as an error instead
      // of handing over an empty credential.
      if (!token) {
        latest.current.onError(new Error('Failed to fetch Facebook token for authentication.'));
        return undefined;
      }
      return { token };
    } catch (error) {
      if (mounted.current) latest.current.onError(error);
      return undefined;
    }
  });
  return { facebookLogin: start, facebookLoggingIn: loggingIn };
}

export type GoogleCredential = { idToken: string; accessToken: string };

export function useGoogleLogin(callbacks: ProviderCallbacks<GoogleCredential>) {
  const { google } = useSignInPlatforms();
  const { start, loggingIn } = useProviderAttempt(callbacks, async (latest) => {
    try {
      // Checked first, so a device without Play services fails here, before the sign-out and the
      // account picker.
      await google.hasPlayServices();
      await google.signOut();
      const result = await google.signIn();
      if (result.type === 'cancelled') {
        latest.current.onCancel();
        return undefined;
      }
      if (result.type !== 'success') {
        // An answer that is neither cancelled nor success did not throw, so the result object
        // itself is what onError receives.
        latest.current.onError(result);
        return undefined;
      }
    } catch (error) {
      const code = codeOf(error);
      if (code === GOOGLE_STATUS.IN_PROGRESS) latest.current.onError(new Error('Another Google Sign In session already in progress.'));
      else if (code === GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE)
        latest.current.onError(new Error('Play services not available or outdated.'));
      else latest.current.onError(error);
      return undefined;
    }
    // A failure of the token fetch fails the start itself.
    const { idToken, accessToken } = await google.getTokens();
    return { idToken, accessToken };
  });
  return { googleLogin: start, googleLoggingIn: loggingIn };
}
