/*
 * Lets the owner replace their password with a form of three secret fields. Save validates the
 * form, sends the current and new password to the identity client, and on success announces the
 * update and goes back. A refusal is translated by `passwordChangeError` and shown either under
 * the field it concerns or in the layout's error line, with the screen left open and the values
 * kept.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { GigyaError, useGigyaClient } from '@/api';
import {
  AutoScrollToEndScrollView,
  Box,
  createConfirmPasswordRules,
  createPasswordRules,
  FormFieldBlockText,
  TitleScreenLayout,
  VStack,
} from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useUnsavedPrompt } from '@/lib/navigation';
import { dialogs } from '@/platform/dialogs';

import { passwordChangeError } from './passwordChangeError';

/**
 * `newPassword2` serves only the comparison on the form and is not sent.
 */
type PasswordValues = { password: string; newPassword: string; newPassword2: string };

const REQUIRED = { required: { value: true, message: 'Required' } };

/**
 * Shared by all three inputs; capitalisation is off because it would silently change a password's
 * first letter.
 */
const FIELD_INPUT = { alwaysShowLabel: true, align: 'center', secureTextEntry: true, autoCapitalize: 'none' } as const;

function EditPasswordContent() {
  const navigation = useNavigation();
  const eventBus = useEventBus();
  const logger = useLogger();
  const gigya = useGigyaClient();
  const [errorMessage, setErrorMessage] = useState('');
  const { control, handleSubmit, formState, setError, setFocus, getValues } = useForm<PasswordValues>({
    defaultValues: { password: '', newPassword: '', newPassword2: '' },
  });
  // The prompt is active while any field differs from its empty default.
  const { skipUnsavedPrompt } = useUnsavedPrompt(formState.isDirty, dialogs.alert);

  const save = async ({ password, newPassword }: PasswordValues) => {
    // Clears the error line of an earlier attempt, so an old message does not stand beside the new
    // result.
    setErrorMessage('');
    try {
      await gigya.setAccountInfo({ password, newPassword });
    } catch (error) {
      // Only refusals by the identity service have a message for the owner; any other error is
      // passed on to the caller.
      if (!(error instanceof GigyaError)) throw error;
      const refusal = passwordChangeError(error.errorCode, error.errorDetails);
      // A field refusal ends here: the message goes under the input and the error line stays
      // empty.
      if (refusal.kind === 'field') {
        setError(refusal.field, { type: 'gigya', message: refusal.message });
        return;
      }
      // Logged because the owner is about to see the service's raw details, which no known case
      // matched.
      if (refusal.isUnformatted) logger.warning(new Error('Using unformatted password reset error.'), { extra: { err: error } });
      setErrorMessage(refusal.message);
      return;
    }
    // Reached only after the service accepted the change, as each failure path above returns or
    // throws. The form still counts as dirty, so the unsaved prompt has to be switched off before
    // going back or it would get in the way of leaving.
    eventBus.trigger('ownerProfileUpdated', { navigationText: 'Save' });
    await skipUnsavedPrompt();
    navigation.goBack();
  };

  return (
    <TitleScreenLayout
      title="Edit Password"
      errorMessage={errorMessage || null}
      primaryAction={{ text: 'Save', handler: () => handleSubmit(save)(), loading: formState.isSubmitting }}
      testID="edit-password-screen"
    >
      <AutoScrollToEndScrollView keyboardShouldPersistTaps="handled">
        <VStack px={5} py={5} spacing={4}>
          <FormFieldBlockText<PasswordValues, 'password'>
            testID="edit-password-current"
            control={control}
            name="password"
            rules={REQUIRED}
            input={{
              ...FIELD_INPUT,
              label: 'Current Password',
              iconName: 'password',
              textContentType: 'password',
              returnKeyType: 'next',
              submitBehavior: 'submit',
              // Moves on to the next field from the keyboard. `submitBehavior` 'submit' keeps the
              // keyboard from closing in between.
              onSubmitEditing: () => setFocus('newPassword'),
            }}
          />
          <FormFieldBlockText<PasswordValues, 'newPassword'>
            testID="edit-password-new"
            control={control}
            name="newPassword"
            rules={createPasswordRules()}
            input={{
              ...FIELD_INPUT,
              label: 'New Password',
              iconName: 'passwordNew',
              textContentType: 'newPassword',
              returnKeyType: 'next',
              submitBehavior: 'submit',
              onSubmitEditing: () => setFocus('newPassword2'),
            }}
          />
          <FormFieldBlockText<PasswordValues, 'newPassword2'>
            testID="edit-password-confirm"
            control={control}
            name="newPassword2"
            rules={createConfirmPasswordRules(() => getValues('newPassword'))}
            input={{
              ...FIELD_INPUT,
              label: 'Confirm New Password',
              iconName: 'passwordConfirm',
              textContentType: 'newPassword',
              returnKeyType: 'done',
            }}
          />
        </VStack>
      </AutoScrollToEndScrollView>
    </TitleScreenLayout>
  );
}

/** Changes the password of the account signed in to the identity service. */
export function EditPasswordScreen() {
  return (
    <CreamTheme>
      <Box f={1}>
        <EditPasswordContent />
      </Box>
    </CreamTheme>
  );
}
