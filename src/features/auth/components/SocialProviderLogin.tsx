/*
 * Turns a provider's credential into a signed-in account. A button obtains the credential, a
 * session helper reshapes it for the identity service, and onSocialLogin exchanges it, grants the
 * consent and hands the account to the screen. An account conflict goes to the merge screen
 * instead, and other failures go to onLoginError. The row reports when it is busy, and most steps
 * after a wait first check that it is still mounted.
 */
import { useCallback } from 'react';

import { GigyaError, type KovaraTessarySignInArgs, useGigyaClient } from '@/api';
import { Box, HStack } from '@/features/ui';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';

import { type SignInProvider } from '../events';
import { regTokenOf } from '../regTokenOf';
import { type FacebookCredential, type GoogleCredential } from '../socialProviders';
import { useGrantGigyaAccountConsent } from '../useGrantGigyaAccountConsent';
import { useMountedRef } from '../useMountedRef';

import { AppleButton, type AppleResult } from './AppleButton';
import { FacebookButton } from './FacebookButton';
import { GoogleButton2 } from './GoogleButton2';

/**
 * The site's own password sign-in has no button in this row.
 */
export type SocialProvider = Exclude<SignInProvider, 'site'>;

export type SocialProviderLoginProps = {
  /**
   * Left out, all three buttons show; an empty list shows none.
   */
  socialProviders?: readonly SocialProvider[];
  /** Links the provider to the account this registration token stands for. */
  regToken?: string;
  disabled: boolean;
  onLoggingIn: (running: boolean) => void;
  onGigyaLogin: (provider: SocialProvider, account: KovaraTessarySignInArgs, skipConsentCheck: boolean) => Promise<void> | void;
  onLoginError: (provider: SocialProvider, error: unknown) => Promise<void> | void;
};

const SLOT_WIDTH = 90;

/**
 * The credential carries one of two tokens: an access token is sent as authToken, an
 * authentication token as idToken.
 */
export function facebookSession({ token }: FacebookCredential) {
  return 'accessToken' in token ? { authToken: token.accessToken } : { idToken: token.authenticationToken };
}

/**
 * Brings both Apple routes to the same field names. Native nulls become undefined, and the web
 * answer may lack the user or the name.
 */
export function appleSession(result: AppleResult) {
  if (result.type === 'native') {
    const { identityToken, authorizationCode, fullName } = result.credential;
    return {
      idToken: identityToken ?? undefined,
      code: authorizationCode ?? undefined,
      lastName: fullName?.familyName ?? undefined,
      firstName: fullName?.givenName ?? undefined,
    };
  }
  const { code, id_token, user, nonce } = result.credential;
  // The identity service checks the identity token against the nonce it was issued for.
  return { code, idToken: id_token, firstName: user?.name?.firstName, lastName: user?.name?.lastName, nonce };
}

export function googleSession({ idToken }: GoogleCredential) {
  return { idToken };
}

/** The row of social sign-in buttons, and the identity-service sign-in with what a button obtained. */
export function SocialProviderLogin({
  socialProviders,
  regToken,
  disabled,
  onLoggingIn,
  onGigyaLogin,
  onLoginError,
}: SocialProviderLoginProps) {
  const gigyaClient = useGigyaClient();
  const { grantGigyaAccountConsent } = useGrantGigyaAccountConsent();
  const navigation = useRootNavigation();
  const logger = useLogger();
  const mounted = useMountedRef();
  const shows = (provider: SocialProvider) => socialProviders === undefined || socialProviders.includes(provider);

  // Runs the exchange in a fixed order: sign in, grant the consent, hand over. A failure at any of
  // these steps lands in the outer catch.
  const onSocialLogin = useCallback(
    async (provider: SocialProvider, providerSessions: Record<string, unknown>) => {
      onLoggingIn(true);
      try {
        let account;
        try {
          // With a registration token the provider is linked to that existing account; without one
          // this is a plain sign-in.
          account = await gigyaClient.socialLogin(
            regToken === undefined ? { providerSessions } : { providerSessions, loginMode: 'link', regToken },
          );
        } catch (error) {
          if (!mounted.current) return;
          // Only 'accountsLinked' is settled here, by finalizing the registration with the token
          // from the error. Anything else is thrown on to the outer catch, where
          // 'conflictingAccounts' is handled.
          if (!(error instanceof GigyaError) || error.getInterruption() !== 'accountsLinked') throw error;
          account = await gigyaClient.finalizeRegistration({ regToken: String(error.mapped.regToken ?? '') });
        }
        if (!mounted.current) return;
        // Comes before the hand-over, which is told to skip its own consent check. If granting
        // fails, the screen receives an error and no account.
        await grantGigyaAccountConsent({ preferences: account.preferences });
        if (!mounted.current) return;
        // The consent was just granted: the hand-over need not check it again.
        await onGigyaLogin(provider, account, true);
      } catch (error) {
        // Once the row has gone, a late failure is dropped without navigation or a message.
        if (!mounted.current) return;
        // A conflict is not shown as an error: the merge screen takes over with the error's token
        // and the provider just used.
        if (error instanceof GigyaError && error.getInterruption() === 'conflictingAccounts') {
          navigation.navigate('Onboarding', { screen: 'MergeAccounts', params: { regToken: regTokenOf(error), provider } });
          return;
        }
        await onLoginError(provider, error);
      } finally {
        // Runs after the early returns too, so a mounted screen is released on success, conflict
        // and failure alike.
        if (mounted.current) onLoggingIn(false);
      }
    },
    [gigyaClient, grantGigyaAccountConsent, mounted, navigation, onGigyaLogin, onLoggingIn, onLoginError, regToken],
  );

  // Builds the props the three buttons share. A cancelled sign-in is logged but not passed to
  // onLoginError, so the screen hears only of real failures.
  const callbacks = (provider: SocialProvider) => ({
    disabled,
    // The provider's own sign-in counts as running too: the screen starts nothing else meanwhile.
    onRunningChange: (running: boolean) => {
      if (mounted.current) onLoggingIn(running);
    },
    onCancel: () => logger.info(new Error('Cancelled social provider login.'), { extra: { socialProvider: provider } }),
    onError: (error: unknown) => void onLoginError(provider, error),
  });

  // Each button sits in a slot of equal width and wraps its session under the provider's own key,
  // for example { google: { idToken } }.
  return (
    <HStack justify="center" gap={4} testID="social-provider-login">
      {shows('facebook') ? (
        <Box w={SLOT_WIDTH}>
          <FacebookButton
            {...callbacks('facebook')}
            onAuthenticated={(result) => onSocialLogin('facebook', { facebook: facebookSession(result) })}
          />
        </Box>
      ) : null}
      {shows('apple') ? (
        <Box w={SLOT_WIDTH}>
          <AppleButton {...callbacks('apple')} onAuthenticated={(result) => onSocialLogin('apple', { apple: appleSession(result) })} />
        </Box>
      ) : null}
      {shows('google') ? (
        <Box w={SLOT_WIDTH}>
          <GoogleButton2
            {...callbacks('google')}
            onAuthenticated={(result) => onSocialLogin('google', { google: googleSession(result) })}
          />
        </Box>
      ) : null}
    </HStack>
  );
}
