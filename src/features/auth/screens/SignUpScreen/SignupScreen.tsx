/*
 * Offers two ways to an account, the form and the social providers, which share one running flag
 * and one login handler. The form's values go to `siteLogin`, together with a callback that makes
 * the registration call. Social sign-in runs inside `SocialProviderLogin` and gets the same
 * `handleLogin` and `handleLoginError`. The handler keeps two messages apart, one shown by the
 * form and one above the social buttons.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGigyaClient } from '@/api';
import { Box, KeyboardAvoidingView, Text, VStack } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useRunningFlag } from '@/lib/hooks';

import { AuthFooter } from '../../components/AuthFooter';
import { BackButton } from '../../components/BackButton';
import { SocialErrorMessage } from '../../components/SocialErrorMessage';
import { SocialProviderLogin } from '../../components/SocialProviderLogin';
import { useEnterpriseRecaptcha } from '../../useEnterpriseRecaptcha';
import { TERMS_OF_USE } from '../../useGrantGigyaAccountConsent';
import { useLoginHandler } from '../../useLoginHandler';
import { useSiteLogin } from '../../useSiteLogin';

import { ExistingAccountModal } from './ExistingAccountModal';
import { Header } from './Header';
import { SignUpForm, type SignUpValues } from './SignUpForm';

/** Creates an account from an address, a password and the owner's names, or through a social provider. */
export function SignupScreen() {
  const gigyaClient = useGigyaClient();
  const { executeRecaptchaEnterpriseAction } = useEnterpriseRecaptcha();
  // With "replace", the verification screen takes the place of this one: Home, Signup becomes
  // Home, VerifyEmail, so going back does not return to the filled form.
  const { formErrorMessage, setFormErrorMessage, socialErrorMessage, handleLogin, handleLoginError } = useLoginHandler({
    loginType: 'signUp',
    verificationNavigationAction: 'replace',
  });
  const insets = useSafeAreaInsets();
  // Both ways in set this one flag, so a registration under way also disables the social buttons.
  const { isRunning: isLoggingIn, running, setRunning } = useRunningFlag();
  // The modal keeps no visibility of its own, so each of its callbacks has to write here to have
  // an effect.
  const [isExistingAccountVisible, setExistingAccountVisible] = useState(false);

  // `skipConsentCheck` goes together with the `preferences` sent below: the consent is already
  // part of the registration request.
  const siteLogin = useSiteLogin({
    running,
    setRunning,
    setFormErrorMessage,
    handleLogin,
    handleLoginError,
    skipConsentCheck: true,
    captchaAction: 'signup',
    executeCaptcha: executeRecaptchaEnterpriseAction,
  });
  // The registration is passed as a callback because the captcha fields are known only when
  // `siteLogin` calls it. Its result is returned, so the form's submission lasts as long as the
  // registration.
  const onSubmit = useCallback(
    ({ email, password, firstName, lastName }: SignUpValues) =>
      siteLogin(email, (captcha) =>
        gigyaClient.register({
          email,
          password,
          firstName,
          lastName,
          ...captcha,
          // Signing up accepts the terms: the footer says so.
          preferences: { terms: { [TERMS_OF_USE]: { isConsentGranted: true } } },
        }),
      ),
    [gigyaClient, siteLogin],
  );

  // The back button stands outside the scroll view and stays in place while the form scrolls.
  // `keyboardShouldPersistTaps` lets a press reach a button while the keyboard is open, instead of
  // just closing the keyboard. The last box keeps the footer clear of the bottom inset.
  return (
    <Box f={1} bg="background" testID="signup-screen">
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
          <Header />
          <SignUpForm errorMessage={formErrorMessage} onSubmit={onSubmit} />
          <VStack gap={4} mt={6}>
            <Text fs={3} align="center">
              Or sign up using social
            </Text>
            <SocialErrorMessage testID="signup-social-error" message={socialErrorMessage} />
            <SocialProviderLogin
              disabled={isLoggingIn}
              onLoggingIn={setRunning}
              onGigyaLogin={handleLogin}
              onLoginError={handleLoginError}
            />
          </VStack>
          <Box mt={6}>
            <AuthFooter type="sign-up" />
          </Box>
          <Box style={{ height: insets.bottom }} />
        </ScrollView>
        <BackButton />
      </KeyboardAvoidingView>
      <CreamTheme>
        {/* Nothing opens it yet: only the sheet's own upward fling does. */}
        <ExistingAccountModal
          visible={isExistingAccountVisible}
          onOpen={() => setExistingAccountVisible(true)}
          onClose={() => setExistingAccountVisible(false)}
          onNavigateToLogin={() => setExistingAccountVisible(false)}
        />
      </CreamTheme>
    </Box>
  );
}
