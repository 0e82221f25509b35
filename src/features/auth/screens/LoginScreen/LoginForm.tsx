/*
 * Collects an email address and a password, checks both, and hands them to the caller, which does
 * the signing in. The keyboard's send key and the footer's button both go through the same submit
 * function. A failure comes back as the errorMessage prop and is shown by the footer.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { type TextInput } from 'react-native';

import { Button, createEmailRules, FormFieldText, VStack } from '@/features/ui';

import { EmailAddressField } from '../../components/EmailAddressField';
import { FormSubmitFooter, useFormSubmission } from '../../components/FormSubmitFooter';

export type LoginValues = { username: string; password: string };

export type ForgotPasswordPress = { componentType: 'ghost-cta'; componentText: 'Forgot Password?' };

export type LoginFormProps = {
  /** Given: the address is fixed to it. */
  email?: string;
  errorMessage?: string;
  /**
   * A returned promise is awaited, so it should settle when the sign-in is over.
   */
  onSubmit: (values: LoginValues) => Promise<void> | void;
  /**
   * Without it, the "Forgot Password?" button is left out.
   */
  onForgotPassword?: (press: ForgotPasswordPress) => void;
};

const PASSWORD_RULES = { required: { value: true, message: 'Required' } };

/** The address and password form of a password sign-in. */
export function LoginForm({ email, errorMessage, onSubmit, onForgotPassword }: LoginFormProps) {
  // The email prop fills the field as a default value, which react-hook-form takes on the first
  // render.
  const { control, handleSubmit } = useForm<LoginValues>({
    defaultValues: { username: email ?? '', password: '' },
    // After a failed check, each message follows its field while it is edited.
    reValidateMode: 'onChange',
  });
  // The function itself is passed, so React calls it on the first render and keeps that one rules
  // object.
  const [emailRules] = useState(createEmailRules);
  const passwordRef = useRef<TextInput>(null);
  // handleSubmit checks the fields first and calls this function just when they pass, so a blank
  // password never reaches onSubmit.
  const { isSubmitting, submit } = useFormSubmission(
    handleSubmit(async (values) => {
      await onSubmit(values);
    }),
  );

  return (
    <VStack gap={4} px={5}>
      <EmailAddressField
        testID="login-username"
        name="username"
        control={control}
        rules={emailRules}
        editable={email === undefined}
        nextRef={passwordRef}
      />
      <FormFieldText
        testID="login-password"
        name="password"
        control={control}
        rules={PASSWORD_RULES}
        label="Password"
        inputRef={passwordRef}
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        returnKeyType="send"
        onSubmitEditing={() => void submit()}
      />
      {onForgotPassword ? (
        <Button
          variant="ghost"
          size="small"
          self="center"
          onPress={() => onForgotPassword({ componentType: 'ghost-cta', componentText: 'Forgot Password?' })}
        >
          Forgot Password?
        </Button>
      ) : null}
      <FormSubmitFooter name="login" errorMessage={errorMessage} isSubmitting={isSubmitting} onSubmit={() => void submit()} />
    </VStack>
  );
}
