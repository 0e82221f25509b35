/*
 * Completes a sign-in that waits for a second factor by mailing a code and checking the one typed
 * in. On mount `initTfa` looks up the providers, gets an assertion, picks an e-mail entry and has
 * the code sent; its outcome in `init` decides between spinner, failure text and code form.
 * Continue verifies the code, finalizes the check and logs in with the regToken, while a resend
 * swaps only the phvToken. The resend's state and the form's root error are kept apart from
 * `init`, so a wrong code or a failed resend leaves the form usable.
 */
import { type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator } from 'react-native';

import { type GigyaClient, GigyaError, GigyaErrorCode, useGigyaClient } from '@/api';
import { AlertBox, AutoScrollToEndScrollView, Box, Button, Text, VStack, type ValidationRules } from '@/features/ui';
import { type Logger, useLogger } from '@/lib/logger';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { CodeField } from '../../components/CodeField';
import { CodeMessage } from '../../components/CodeMessage';
import { Header } from '../../components/Header';
import { loggable } from '../../loggable';
import { type OnboardingStackParamList } from '../../OnboardingStackParamList';
import { useMountedRef } from '../../useMountedRef';
import { useLogin } from '../OtpScreen/useLogin';

export type TfaScreenProps = { route: RouteProp<OnboardingStackParamList, 'Tfa'> };

export type TfaEmail = { id: string; obfuscated: string; plain?: string };

/**
 * Only `init-success` holds the assertion and the token, so the type makes verifying and resending
 * test for it before they can send anything.
 */
export type TfaInitState =
  | { type: 'uninitialized' }
  | { type: 'init-started' }
  | { type: 'init-failed'; message: string }
  | { type: 'init-success'; email: TfaEmail; gigyaAssertion: string; phvToken: string };

export type TfaResendState =
  { type: 'uninitialized' } | { type: 'resending' } | { type: 'resend-success' } | { type: 'resend-failed'; message: string };

type Values = { verificationCode: string };

/**
 * The anchors demand digits from start to end: "123456" passes and "12a4" does not. The length is
 * not checked here.
 */
export const VERIFICATION_CODE_RULES: ValidationRules = {
  required: { value: true, message: 'Required' },
  pattern: { value: /^[0-9]+$/, message: 'Please enter only digits' },
};

/**
 * Has the service mail a code to the account's address and starts the check: the chosen e-mail entry, the
 * assertion and the token of the code sent, or the message of why that failed. `isActive` false drops the result.
 */
async function initTfa(
  gigyaClient: GigyaClient,
  logger: Logger,
  regToken: string,
  isActive: () => boolean,
): Promise<TfaInitState | undefined> {
  try {
    const getProvidersResponse = await gigyaClient.accountsTfaGetProviders({ regToken });
    // Asked again after each lookup, so a screen that was left starts no further request and
    // causes no mail.
    if (!isActive()) return undefined;
    if (!getProvidersResponse.activeProviders.some(({ name }) => name === 'gigyaEmail')) {
      logger.error(new Error('TFA: email tfa provider not available'), { extra: { getProvidersResponse } });
      return { type: 'init-failed', message: 'Unable to verify account. Email verification not available.' };
    }
    const { gigyaAssertion } = await gigyaClient.accountsTfaInitTfa({ regToken, provider: 'gigyaEmail', mode: 'verify' });
    if (!isActive()) return undefined;
    const getEmailsResponse = await gigyaClient.accountsTfaEmailGetEmails({ gigyaAssertion });
    if (!isActive()) return undefined;
    // The first entry is used even when there are several; an empty list gives undefined and leads
    // to the failure below.
    const [email] = getEmailsResponse.emails;
    if (!email) {
      // The reply goes without its entries: they hold addresses.
      const { emails, ...reply } = getEmailsResponse;
      logger.error(new Error('TFA: no email accounts available'), {
        extra: { getProvidersResponse, getEmailsResponse: { ...reply, emailCount: emails.length } },
      });
      return { type: 'init-failed', message: 'No email accounts available for email verification.' };
    }
    // No check follows this last request; a result that comes too late is dropped by the effect
    // that called.
    const { phvToken } = await gigyaClient.accountsTfaEmailSendVerificationCode({ gigyaAssertion, emailID: email.id });
    return { type: 'init-success', email, gigyaAssertion, phvToken };
  } catch (err) {
    // A failure after the screen was left is neither logged nor shown.
    if (!isActive()) return undefined;
    logger.warning(new Error('Failed to initialize TFA.'), { extra: { err: loggable(err) } });
    return { type: 'init-failed', message: 'Unable to fetch existing user account.' };
  }
}

/** Finishes a sign-in held back for a two-factor check by a code mailed to the account's address. */
export function TfaScreen({ route }: TfaScreenProps) {
  const { regToken } = route.params;
  const gigyaClient = useGigyaClient();
  const logger = useLogger();
  const mounted = useMountedRef();
  const { login } = useLogin();
  // The first render comes before the effect has run, so this state draws the spinner just as
  // `init-started` does.
  const [init, setInit] = useState<TfaInitState>({ type: 'uninitialized' });
  const [resend, setResend] = useState<TfaResendState>({ type: 'uninitialized' });
  // Nothing is validated before the first submit; after it, each change of the code checks the
  // field again.
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<Values>({
    defaultValues: { verificationCode: '' },
    reValidateMode: 'onChange',
  });
  // A ref changes at once, so a second press finds it set even before the screen has been drawn
  // again.
  const submitting = useRef(false);

  useEffect(() => {
    // Each run of the effect has its own flag. When `regToken` changes, the cleanup switches off
    // the old run, whose late result could otherwise overwrite the new one; `mounted` alone cannot
    // tell the two runs apart.
    let active = true;
    setInit({ type: 'init-started' });
    void initTfa(gigyaClient, logger, regToken, () => active && mounted.current).then((state) => {
      if (state && active) setInit(state);
    });
    return () => {
      active = false;
    };
  }, [gigyaClient, logger, mounted, regToken]);

  const verify = async ({ verificationCode }: Values) => {
    if (init.type !== 'init-success') return;
    try {
      // The order is fixed by the data: the code yields `providerAssertion`, finalizing needs it
      // beside the first assertion, and the login comes last. A failure at one step skips the
      // rest.
      const { providerAssertion } = await gigyaClient.accountsTfaEmailCompleteVerification({
        gigyaAssertion: init.gigyaAssertion,
        phvToken: init.phvToken,
        code: verificationCode,
      });
      await gigyaClient.accountsTfaFinalizeTfa({ gigyaAssertion: init.gigyaAssertion, providerAssertion, regToken });
      await login({ regToken });
    } catch (err) {
      if (!mounted.current) return;
      // This error code is read as a mistyped code and not logged. Other failures, such as a
      // backend that is down during the login, are logged and get the general text.
      if (err instanceof GigyaError && err.errorCode === GigyaErrorCode.INVALID_PARAMETER_VALUE) {
        // Set on `root` and not on the field, so it appears through `message` in `CodeMessage`,
        // and the typed code stays.
        setError('root', { type: 'verify', message: 'Wrong verification code' });
        return;
      }
      logger.warning(new Error('TFA: code verification failed'), { extra: { err: loggable(err) } });
      setError('root', { type: 'verify', message: 'Code verification failed.' });
    }
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    // A shown resend failure gives way to this attempt's outcome.
    setResend({ type: 'uninitialized' });
    try {
      await handleSubmit(verify)();
    } finally {
      // Reached for an invalid code too, since `handleSubmit` then resolves without calling
      // `verify`. Without the release, Continue would stay dead after the first attempt.
      submitting.current = false;
    }
  };

  const resendCode = async () => {
    if (init.type !== 'init-success' || resend.type === 'resending') return;
    setResend({ type: 'resending' });
    // The old verification error spoke of a code that is now being replaced.
    clearErrors('root');
    try {
      const { phvToken } = await gigyaClient.accountsTfaEmailSendVerificationCode({
        gigyaAssertion: init.gigyaAssertion,
        emailID: init.email.id,
      });
      // The assertion is compared below so that a token requested for an earlier start does not
      // end up in a newer one.
      if (!mounted.current) return;
      // The check goes with the token of the last code sent.
      setInit((current) =>
        current.type === 'init-success' && current.gigyaAssertion === init.gigyaAssertion ? { ...current, phvToken } : current,
      );
      setResend({ type: 'resend-success' });
    } catch {
      // `init` is left alone, so verification goes on with the token of the code mailed before.
      if (mounted.current) setResend({ type: 'resend-failed', message: 'Failed to resend code.' });
    }
  };

  // Both kinds of message share one place, and the resend failure wins. Neither hides the other
  // for long: `submit` resets the resend state, and a resend clears the root error.
  const message = resend.type === 'resend-failed' ? resend.message : formState.errors.root?.message;

  // The conditions on `init.type` also narrow its type, so `init.email` can be read only in the
  // last branch, where the code form stands.
  return (
    <Box f={1} bg="background" testID="tfa-screen">
      {/* The kit's keyboard-aware view keeps the focused code field 20 points above the keyboard; the header scrolls along. */}
      <AutoScrollToEndScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <Header />
        <VStack px={5} gap={4} pb={5}>
          <Text role="heading" ff="kovara" fs={7} align="center">
            Verifying Your Account
          </Text>
          {init.type === 'uninitialized' || init.type === 'init-started' ? (
            <ActivityIndicator size="large" accessibilityLabel="Loading" />
          ) : init.type === 'init-failed' ? (
            <AlertBox message={init.message}>
              <Text fs={3} align="center">
                {atLeastTwoWordsOnLastLine(init.message)}
              </Text>
            </AlertBox>
          ) : (
            <>
              <Text fs={3} align="center">
                The code has been sent to{' '}
                <Text fs={3} bold>
                  {init.email.plain ?? init.email.obfuscated}
                </Text>
                .
              </Text>
              <CodeMessage message={message} testID="tfa-message" />
              <Box>
                <CodeField
                  testID="tfa-code"
                  name="verificationCode"
                  control={control}
                  rules={VERIFICATION_CODE_RULES}
                  onSubmit={() => void submit()}
                />
              </Box>
              <Button
                variant="primary"
                size="large"
                status={formState.isSubmitting ? 'loading' : undefined}
                onPress={() => void submit()}
              >
                Continue
              </Button>
              <Button
                variant="link"
                size="small"
                self="center"
                status={resend.type === 'resending' ? 'loading' : undefined}
                onPress={() => void resendCode()}
              >
                Resend Code
              </Button>
            </>
          )}
        </VStack>
      </AutoScrollToEndScrollView>
    </Box>
  );
}
