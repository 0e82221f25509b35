/*
 * Mails a one-time code when the screen opens, checks the code the owner types and then signs the
 * account in. A send puts the token it gets back into the form; a submission pairs that token with
 * the typed code, and an accepted code leads straight to the sign-in. Send failures are kept on
 * the token's field and check or sign-in failures on the form's root, and one message line serves
 * both. After a wait, state, messages and navigation are touched only while the screen is still
 * mounted.
 */
import { type RouteProp, StackActions } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GigyaErrorCode, useGigyaClient } from '@/api';
import { Box, Button, Image, KeyboardAvoidingView, Text, VStack, type ValidationRules } from '@/features/ui';
import { useLogger } from '@/lib/logger';
import { dialogs } from '@/platform/dialogs';

import { CloseToStartButton } from '../../components/CloseToStartButton';
import { CodeField } from '../../components/CodeField';
import { CodeMessage } from '../../components/CodeMessage';
import { GigyaAccountVerified } from '../../components/GigyaAccountVerified';
import { loggable } from '../../loggable';
import { type OnboardingStackParamList } from '../../OnboardingStackParamList';
import { useIsGigyaAccountVerified } from '../../useIsGigyaAccountVerified';
import { useMountedRef } from '../../useMountedRef';
import picture from '../VerifyEmailScreen/assets/image.png';

import { otpSendFailure } from './otpSendFailure';
import { useLogin } from './useLogin';
import { useSendOtpCode } from './useSendOtpCode';

export type OtpScreenProps = {
  route: RouteProp<OnboardingStackParamList, 'Otp'>;
  navigation: NativeStackNavigationProp<OnboardingStackParamList, 'Otp'>;
};

/**
 * The vToken has no input of its own: a successful send writes it and the check reads it, so the
 * two belong to the same code.
 */
type Values = { otpCode: string; vToken: string };

// The first failing check decides the message: the form library checks in this order.
export const OTP_CODE_RULES: ValidationRules = {
  required: { value: true, message: 'Required' },
  maxLength: { value: 6, message: 'The code is too long.' },
  minLength: { value: 6, message: 'The code is too short.' },
  pattern: { value: /^[0-9]+$/, message: 'Please enter only digits' },
};

/** Checks the one-time code mailed to the owner, then completes the held-back registration and signs in. */
export function OtpScreen({ route, navigation }: OtpScreenProps) {
  const { gigyaRegToken, email = '' } = route.params;
  const gigyaClient = useGigyaClient();
  const logger = useLogger();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const { sendOtpCode } = useSendOtpCode();
  const { login } = useLogin();
  const { isGigyaAccountVerified } = useIsGigyaAccountVerified({ regToken: gigyaRegToken });
  const { control, handleSubmit, getValues, setValue, setError, clearErrors, formState } = useForm<Values>({
    defaultValues: { otpCode: '', vToken: '' },
    reValidateMode: 'onChange',
  });
  const [isResending, setResending] = useState(false);
  const [isVerifying, setVerifying] = useState(false);
  // Separate from isVerifying, since the sign-in starts before the check has ended and outlasts
  // it; the "Verify" button spins while either is true.
  const [isSignInRequested, setSignInRequested] = useState(false);
  // Refs answer a second press in the same frame; the states draw the spinners.
  const resending = useRef(false);
  const verifying = useRef(false);
  // Released only when the login fails. After a success it stays true, so further presses do
  // nothing until the owner is moved on.
  const signingIn = useRef(false);
  // Set once the service accepts the code and not taken back, so a failed sign-in can be repeated
  // without sending the code in again. Nothing is drawn from it, hence a ref without a state.
  const isCodeAccepted = useRef(false);

  // With `report` false a failure may be logged but sets no message, opens no alert and leaves the
  // screen where it is. A failed request is dealt with here and not passed on, so the callers need
  // no catch.
  const send = useCallback(
    async ({ report }: { report: boolean }) => {
      clearErrors('vToken');
      try {
        const reply = await sendOtpCode({ regToken: gigyaRegToken, email });
        // The reply is undefined when the screen went away before the request was made. A new
        // token replaces the earlier one; a failed send leaves the earlier one in place.
        if (reply && mounted.current) setValue('vToken', reply.vToken);
      } catch (err) {
        if (!mounted.current) return;
        const failure = otpSendFailure(err);
        // Only the error: the token and the address stay out of the log.
        if (failure.warning) logger.warning(new Error(failure.warning), { extra: { err: loggable(err) } });
        if (!report) return;
        setError('vToken', { type: 'send', message: failure.message });
        // The message is set before the alert opens, so it already stands behind it. A dialog that
        // fails still lets the owner be taken back, because its rejection is swallowed.
        if (failure.leaves) {
          await dialogs.alert({ title: failure.message, buttons: [{ text: 'OK' }] }).catch(() => undefined);
          // The owner may have left while the alert was open; going back then would close some
          // other screen.
          if (mounted.current) navigation.goBack();
        }
      }
    },
    [clearErrors, email, gigyaRegToken, logger, mounted, navigation, sendOtpCode, setError, setValue],
  );

  // One code when the screen opens; a failure of it is shown by nothing.
  const sentFirst = useRef(false);
  // The effect runs again whenever `send` gets a new identity, for example after changed route
  // params. Without the ref each such run would mail another code.
  useEffect(() => {
    if (sentFirst.current) return;
    sentFirst.current = true;
    void send({ report: false });
  }, [send]);

  const resend = async () => {
    if (resending.current) return;
    resending.current = true;
    setResending(true);
    try {
      await send({ report: true });
    } finally {
      // The ref is released however the send ends, so a later press can ask for another code.
      resending.current = false;
      if (mounted.current) setResending(false);
    }
  };

  // Runs after an accepted code, and again from `verify` when an earlier login failed. There is no
  // finally on purpose: only the failure path gives the button back.
  const signIn = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    setSignInRequested(true);
    clearErrors('root');
    try {
      await login({ regToken: gigyaRegToken });
    } catch (err) {
      // A login that fails after the screen has gone is neither shown nor logged.
      if (!mounted.current) return;
      logger.warning(new Error('Failed to login.'), { extra: { err: loggable(err) } });
      setError('root', { type: 'login', message: 'Failed to login.' });
      // "Verify" tries the sign-in again, without checking the code again.
      signingIn.current = false;
      setSignInRequested(false);
    }
  };

  const verify = async ({ otpCode }: Values) => {
    if (verifying.current) return;
    // Comes before the check's own guard and spinner are set, as `signIn` brings both of its own.
    if (isCodeAccepted.current) {
      await signIn();
      return;
    }
    verifying.current = true;
    setVerifying(true);
    clearErrors('root');
    try {
      // The token is read from the form as the request is made, so a resend that has finished by
      // then counts.
      const result = await gigyaClient.otpUpdateCode({ regToken: gigyaRegToken, vToken: getValues('vToken'), code: otpCode });
      if (!mounted.current) return;
      if (result.errorCode === GigyaErrorCode.OK) {
        isCodeAccepted.current = true;
        // Not awaited, so the check can finish by itself. `signIn` runs up to its first await at
        // once and raises its own flag before the finally below lowers isVerifying; the button
        // therefore shows no gap between the two.
        void signIn();
      } else {
        // A refusal can arrive as a normal reply and not as an exception. Its number goes into the
        // message: 400006 would read "Failed to verify otp code. (400006)".
        logger.warning(new Error('Failed to verify otp code.'), { extra: { result } });
        setError('root', { type: 'verify', message: `Failed to verify otp code. (${result.errorCode})` });
      }
    } catch (err) {
      if (!mounted.current) return;
      logger.warning(new Error('Failed to verify otp code.'), { extra: { err: loggable(err) } });
      setError('root', { type: 'verify', message: 'Failed to verify otp code.' });
    } finally {
      verifying.current = false;
      if (mounted.current) setVerifying(false);
    }
  };

  // A refused send is no fault of the typed code: the check goes on with the last token sent, and its message
  // gives way to the check's own. Left in the form, the error would stop every submission.
  const submit = () => {
    clearErrors('vToken');
    void handleSubmit(verify)();
  };
  // A send failure hides a check or sign-in failure. Sending again clears just the first, so an
  // older root message can come back into view.
  const message = formState.errors.vToken?.message ?? formState.errors.root?.message;

  // Once the account counts as verified, the whole form gives way to a notice. Its button replaces
  // this screen with the login, so going back does not return to the code.
  return (
    <Box f={1} bg="background" testID="otp-screen">
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingTop: insets.top, paddingBottom: insets.bottom }}
        >
          <VStack gap={4} px={5} align="center">
            <Image source={picture} w="100%" h="auto" aspectRatio={288 / 200} style={{ maxWidth: 288 }} contentFit="contain" />
            {isGigyaAccountVerified ? (
              <GigyaAccountVerified onContinue={() => navigation.dispatch(StackActions.replace('Login'))} />
            ) : (
              <VStack gap={4} w="100%">
                <Text role="heading" ff="kovara" align="center" style={{ fontSize: 48 }}>
                  Verify Email
                </Text>
                <Text fs={3} align="center">
                  {email ? (
                    <>
                      Enter the code sent to your email{' '}
                      <Text fs={3} bold>
                        {email}
                      </Text>
                      .
                    </>
                  ) : (
                    'Enter the code sent to your email.'
                  )}
                </Text>
                <Box>
                  <CodeField testID="otp-code" name="otpCode" control={control} rules={OTP_CODE_RULES} onSubmit={submit} />
                </Box>
                <CodeMessage message={message} testID="otp-message" />
                <Button
                  variant="primary"
                  size="large"
                  status={isVerifying || isSignInRequested ? 'loading' : undefined}
                  onPress={submit}
                >
                  Verify
                </Button>
                <Button
                  variant="link"
                  size="small"
                  self="center"
                  status={isResending ? 'loading' : undefined}
                  onPress={() => void resend()}
                >
                  Resend Code
                </Button>
              </VStack>
            )}
          </VStack>
        </ScrollView>
      </KeyboardAvoidingView>
      <CloseToStartButton />
    </Box>
  );
}
