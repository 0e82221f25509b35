/*
 * Takes a new password twice, sends it with the token from the route parameters and, once it is
 * accepted, offers the way to the login screen. `status` decides what is drawn: the form while
 * initial, updating or failed, the confirmation heading once updated. The confirm field's return
 * key and the button both run `submit`, which passes validated values to `reset`. `reset` asks for
 * a captcha token first, then calls the identity client, and turns a failure into text through
 * `resetPasswordFailure`. Whether a request is running is also kept in a ref, outside the drawn
 * state.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GigyaError, useGigyaClient } from '@/api';
import {
  AlertBox,
  AnimatedBox,
  AnimatedVStack,
  Box,
  Button,
  createConfirmPasswordRules,
  createPasswordRules,
  FormFieldText,
  KeyboardAvoidingView,
  Text,
} from '@/features/ui';
import { createGentleScaleTransitionOut, FADE_IN } from '@/features/ui/animations';
import { useLogger } from '@/lib/logger';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { Header } from '../../components/Header';
import { type OnboardingStackParamList } from '../../OnboardingStackParamList';
import { captchaFields, useEnterpriseRecaptcha } from '../../useEnterpriseRecaptcha';
import { useMountedRef } from '../../useMountedRef';

import { resetPasswordFailure } from './resetPasswordMessages';

/**
 * Only `error` carries a message, so an old error text cannot outlive a new attempt: moving to
 * `updating` drops it.
 */
export type ResetPasswordStatus =
  { type: 'initial' } | { type: 'updating' } | { type: 'updated' } | { type: 'error'; message: string };

type Values = { password: string; confirmPassword: string };

/**
 * Built once at module load, so the form and the confirmation share one exit transition and
 * rendering creates no new one.
 */
const SCALE_OUT = createGentleScaleTransitionOut(200, 0, 0.9);

/** Sets a new password from the link the identity service mailed. */
export function ResetPasswordScreen() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'ResetPassword'>>();
  const navigation = useNavigation();
  const gigyaClient = useGigyaClient();
  const { executeRecaptchaEnterpriseAction } = useEnterpriseRecaptcha();
  const logger = useLogger();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const [status, setStatus] = useState<ResetPasswordStatus>({ type: 'initial' });
  const { control, handleSubmit, getValues } = useForm<Values>({ defaultValues: { password: '', confirmPassword: '' } });
  // The factory itself is passed, so React calls it for the first render and later renders keep
  // that same rules object.
  const [passwordRules] = useState(createPasswordRules);
  // The outer arrow is the state initializer, the inner one a getter handed to the rules. The
  // getter reads the password when it is called, so the comparison sees the present text and not
  // the one of the first render.
  const [confirmRules] = useState(() => createConfirmPasswordRules(() => getValues('password')));
  const confirmRef = useRef<TextInput>(null);
  // A press in the same frame as the one that started the request finds it running.
  const isUpdating = useRef(false);

  // Called by `handleSubmit`, so both fields have passed their rules by now. The outer `finally`
  // clears the flag on every path, the early returns included; otherwise one failed attempt would
  // block the next.
  const reset = async ({ password }: Values) => {
    isUpdating.current = true;
    setStatus({ type: 'updating' });
    try {
      let token: string | undefined;
      // A captcha failure is logged but does not stop the reset: `token` stays undefined and the
      // request still goes out.
      try {
        token = await executeRecaptchaEnterpriseAction('reset_password');
      } catch (err) {
        logger.error(new Error('Failed to get captcha token.'), { extra: { err, type: 'reset_password' } });
      }
      // The captcha may outlast the screen. If the user has left by then, the password is not
      // changed.
      if (!mounted.current) return;
      // Read before the request, so that the log entry of an unexpected failure can set the
      // session state before and after it side by side.
      const isLoggedInBefore = gigyaClient.isLoggedIn();
      try {
        await gigyaClient.resetPassword({ passwordResetToken: params?.pwrt ?? '', newPassword: password, ...captchaFields(token) });
        if (mounted.current) setStatus({ type: 'updated' });
      } catch (error) {
        // A screen that is gone skips the log entry too, not just the state update.
        if (!mounted.current) return;
        const { message, isUnexpected } = resetPasswordFailure(error);
        if (isUnexpected) {
          logger.warning(new Error('Set new password request to Gigya generated unexpected error.'), {
            extra: {
              gigyaError: error instanceof GigyaError ? error.toJSON() : error,
              apiKey: params?.apiKey,
              isLoggedInBefore,
              isLoggedInAfter: gigyaClient.isLoggedIn(),
            },
          });
        }
        setStatus({ type: 'error', message });
      }
    } finally {
      isUpdating.current = false;
    }
  };

  const submit = () => {
    // Tested first: after a success the same button carries the sign-in label and must not send
    // the form again.
    if (status.type === 'updated') {
      // Back from the login screen is the welcome screen.
      navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Login' }] }));
      return;
    }
    // The return key is held back like the button while a request runs.
    if (isUpdating.current) return;
    // When a rule is violated, the form records the field errors and `reset` is not called, so
    // `status` stays as it was.
    void handleSubmit(reset)();
  };

  // Switches heading and button label together. React swaps one animated block for the other
  // instead of updating it in place, and that is what triggers the exit and entrance animations.
  const isUpdated = status.type === 'updated';
  return (
    <Box f={1} bg="background" testID="reset-password-screen">
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <ScrollView
          bounces={false}
          keyboardDismissMode="none"
          keyboardShouldPersistTaps="handled"
          stickyHeaderIndices={[0]}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <Header />
          <Box px={5} f={1}>
            {isUpdated ? (
              <AnimatedBox key="updated" entering={FADE_IN} exiting={SCALE_OUT}>
                <Text role="heading" ff="kovara" fs={7} align="center">
                  Password Changed!
                </Text>
              </AnimatedBox>
            ) : (
              <AnimatedVStack key="form" entering={FADE_IN} exiting={SCALE_OUT} gap={4}>
                <Text role="heading" ff="kovara" fs={7} align="center">
                  Reset Password
                </Text>
                <FormFieldText
                  testID="reset-password"
                  name="password"
                  control={control}
                  rules={passwordRules}
                  label="Password"
                  alwaysShowLabel
                  secureTextEntry
                  textContentType="newPassword"
                  autoComplete="new-password"
                  returnKeyType="next"
                  blurOnSubmit={false}
                  onSubmitEditing={() => confirmRef.current?.focus()}
                />
                <FormFieldText
                  testID="reset-confirm-password"
                  name="confirmPassword"
                  control={control}
                  rules={confirmRules}
                  label="Confirm Password"
                  alwaysShowLabel
                  inputRef={confirmRef}
                  secureTextEntry
                  textContentType="newPassword"
                  autoComplete="new-password"
                  returnKeyType="send"
                  onSubmitEditing={submit}
                />
              </AnimatedVStack>
            )}
            {status.type === 'error' ? (
              <AlertBox
                message={status.message}
                entering={FADE_IN}
                bg="accentFaded"
                br={3}
                p={4}
                mt={4}
                align="center"
                testID="reset-password-error"
              >
                <Text fs={2} align="center">
                  {atLeastTwoWordsOnLastLine(status.message)}
                </Text>
              </AlertBox>
            ) : null}
            <Box f={1} />
            <Box mt={5}>
              <Button
                testID="reset-password-submit"
                variant="primary"
                size="large"
                status={status.type === 'updating' ? 'loading' : undefined}
                onPress={submit}
              >
                {isUpdated ? 'Continue to Sign-In' : 'Reset'}
              </Button>
            </Box>
          </Box>
          <Box style={{ height: insets.bottom }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Box>
  );
}
