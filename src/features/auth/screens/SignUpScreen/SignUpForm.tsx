/*
 * Collects an address, a password and two names, validates them and hands them to the parent. The
 * return keys move the focus from field to field through refs, and the last one submits, as the
 * footer's button does. Both go through the `submit` of `useFormSubmission`, whose `isSubmitting`
 * is passed on to the footer. Registration itself lies with the parent, which reports trouble back
 * as `errorMessage`.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { type TextInput } from 'react-native';

import { createEmailRules, createNameRules, createPasswordRules, FormFieldText, sanitizeString, Text, VStack } from '@/features/ui';

import { EmailAddressField } from '../../components/EmailAddressField';
import { FormSubmitFooter, useFormSubmission } from '../../components/FormSubmitFooter';

/**
 * The keys double as the form's field names: the default values and the `name` of each input have
 * to match them.
 */
export type SignUpValues = { email: string; password: string; firstName: string; lastName: string };

export type SignUpFormProps = {
  /**
   * For failures known only after sending. Rule violations stay inside the form and never reach
   * the parent.
   */
  errorMessage?: string;
  /** Receives the address and password as typed and the cleaned names; the form waits for it. */
  onSubmit: (values: SignUpValues) => Promise<void>;
};

export function SignUpForm({ errorMessage, onSubmit }: SignUpFormProps) {
  const { control, handleSubmit } = useForm<SignUpValues>({ defaultValues: { email: '', password: '', firstName: '', lastName: '' } });
  // One lazy initializer builds the three rule sets, which then stay the same objects between
  // renders. Both name fields share `rules.name`.
  const [rules] = useState(() => ({ email: createEmailRules(), password: createPasswordRules(), name: createNameRules() }));
  // One ref for each field that receives the focus from the field before it; the address comes
  // first and needs none.
  const passwordRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  // The inner handler awaits `onSubmit`, so the promise given to the hook lasts until the parent
  // is done and not merely until validation is.
  const { isSubmitting, submit } = useFormSubmission(
    handleSubmit(async ({ email, password, firstName, lastName }) => {
      // Cleaning comes after validation, so the rules judge the names as typed. "  Ada " ends up
      // in the account as "Ada"; treating the password the same way could change the secret its
      // owner typed.
      await onSubmit({ email, password, firstName: sanitizeString(firstName), lastName: sanitizeString(lastName) });
    }),
  );

  return (
    <VStack gap={4} px={5}>
      <Text role="heading" ff="kovara" fs={7} align="center">
        Create an Account
      </Text>
      <EmailAddressField testID="signup-email" name="email" control={control} rules={rules.email} nextRef={passwordRef} />
      <FormFieldText
        testID="signup-password"
        name="password"
        control={control}
        rules={rules.password}
        label="Password"
        inputRef={passwordRef}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => firstNameRef.current?.focus()}
      />
      <FormFieldText
        testID="signup-first-name"
        name="firstName"
        control={control}
        rules={rules.name}
        label="First Name"
        inputRef={firstNameRef}
        autoCapitalize="words"
        textContentType="givenName"
        autoComplete="given-name"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <FormFieldText
        testID="signup-last-name"
        name="lastName"
        control={control}
        rules={rules.name}
        label="Last Name"
        inputRef={lastNameRef}
        autoCapitalize="words"
        textContentType="familyName"
        autoComplete="family-name"
        returnKeyType="send"
        onSubmitEditing={() => void submit()}
      />
      <FormSubmitFooter name="signup" errorMessage={errorMessage} isSubmitting={isSubmitting} onSubmit={() => void submit()} />
    </VStack>
  );
}
