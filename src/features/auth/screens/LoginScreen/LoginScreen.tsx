/*
 * Renders the sign-in screen and connects its two ways in, the password form and the social row,
 * to one set of handlers. useLoginHandler supplies handleLogin, handleLoginError and the two
 * messages, and both ways in report their outcome through it. The form goes through useSiteLogin,
 * which gets a captcha executor and calls back with the captcha fields for the Gigya request. A
 * single running flag is shared by both, so the social row is disabled while a sign-in runs. The
 * forgotten-password modal is held open by local state beside the scrolling content.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGigyaClient } from '@/api';
import { AnimatedVStack, Box, KeyboardAvoidingView, Text } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useRunningFlag } from '@/lib/hooks';

import { AuthFooter } from '../../components/AuthFooter';
import { BackButton } from '../../components/BackButton';
import { SocialErrorMessage } from '../../components/SocialErrorMessage';
import { SocialProviderLogin } from '../../components/SocialProviderLogin';
import { useEnterpriseRecaptcha } from '../../useEnterpriseRecaptcha';
import { useLoginHandler } from '../../useLoginHandler';
import { useSiteLogin } from '../../useSiteLogin';

import { ForgotPasswordModal } from './ForgotPasswordModal';
import { Header } from './Header';
import { LoginForm, type LoginValues } from './LoginForm';

/**
 * Built once at module level, so both animated blocks below the form use the same 250 ms
 * transition when a message above them appears or goes and shifts them.
 */
const EASED = LinearTransition.duration(250);

/** Signs an owner in with address and password, or through a social provider. */
export function LoginScreen() {
  const gigyaClient = useGigyaClient();
  const { executeRecaptchaEnterpriseAction } = useEnterpriseRecaptcha();
  const { formErrorMessage, setFormErrorMessage, socialErrorMessage, handleLogin, handleLoginError } = useLoginHandler({
    loginType: 'login',
  });
  const eventBus = useEventBus();
  const insets = useSafeAreaInsets();
  const [isForgotPasswordVisible, setForgotPasswordVisible] = useState(false);
  // One flag covers both ways in: the form's hook reads and sets it, the social row sets it
  // through its callback, and isLoggingIn disables the social buttons.
  const { isRunning: isLoggingIn, running, setRunning } = useRunningFlag();

  const siteLogin = useSiteLogin({
    running,
    setRunning,
    setFormErrorMessage,
    handleLogin,
    handleLoginError,
    skipConsentCheck: false,
    captchaAction: 'login',
    executeCaptcha: executeRecaptchaEnterpriseAction,
  });
  // The username is passed twice: once to siteLogin itself and once inside the request. The
  // request is a callback because the captcha fields exist only when siteLogin invokes it; they
  // are spread in beside the credentials.
  const onSubmit = useCallback(
    ({ username, password }: LoginValues) => siteLogin(username, (captcha) => gigyaClient.login({ username, password, ...captcha })),
    [gigyaClient, siteLogin],
  );

  // Only this path triggers the event. The modal's own onOpen sets the same state without it, so
  // opening by that route is not reported as a press on the form's link.
  const openForgotPassword = useCallback(() => {
    eventBus.trigger('forgotPassword');
    setForgotPasswordVisible(true);
  }, [eventBus]);

  const onSocialLoggingIn = useCallback(
    (value: boolean) => {
      // The social row reports its end; a form sign-in that started meanwhile is not its to end.
      setRunning(value);
    },
    [setRunning],
  );

  return (
    <Box f={1} bg="background" testID="login-screen">
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <ScrollView
          bounces={false}
          keyboardDismissMode="none"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <Header />
          <Text role="heading" ff="kovara" fs={7} align="center" mb={5}>
            Sign In to Your Account
          </Text>
          <LoginForm errorMessage={formErrorMessage} onSubmit={onSubmit} onForgotPassword={openForgotPassword} />
          <AnimatedVStack layout={EASED} gap={4} mt={6}>
            <Text fs={3} align="center">
              Or sign in using social
            </Text>
            <SocialErrorMessage testID="login-social-error" message={socialErrorMessage} />
            <SocialProviderLogin
              disabled={isLoggingIn}
              onLoggingIn={onSocialLoggingIn}
              onGigyaLogin={handleLogin}
              onLoginError={handleLoginError}
            />
          </AnimatedVStack>
          <AnimatedVStack layout={EASED} mt={6}>
            <AuthFooter type="sign-in" />
          </AnimatedVStack>
          <Box style={{ height: insets.bottom }} />
        </ScrollView>
        <BackButton />
      </KeyboardAvoidingView>
      <CreamTheme>
        <ForgotPasswordModal
          visible={isForgotPasswordVisible}
          onOpen={() => setForgotPasswordVisible(true)}
          onClose={() => setForgotPasswordVisible(false)}
        />
      </CreamTheme>
    </Box>
  );
}
