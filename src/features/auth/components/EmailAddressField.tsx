/*
 * Wraps the shared form text field with the settings of an e-mail address and passes focus on to
 * the next field.
 */
import { type RefObject } from 'react';
import { type FieldPath, type FieldValues } from 'react-hook-form';
import { type TextInput } from 'react-native';

import { FormFieldText, type FormFieldTextProps } from '@/features/ui';

/**
 * Picks just the props a form may vary; label, keyboard and autofill stay fixed.
 */
export type EmailAddressFieldProps<TValues extends FieldValues, TName extends FieldPath<TValues>> = Pick<
  FormFieldTextProps<TValues, TName>,
  'name' | 'control' | 'rules' | 'editable' | 'testID'
> & {
  /** The field the keyboard's next key moves to. */
  nextRef: RefObject<TextInput | null>;
};

/** A form's address field, filled in as the account's user name. */
export function EmailAddressField<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  nextRef,
  ...field
}: EmailAddressFieldProps<TValues, TName>) {
  // Blur on submit is off so the keyboard stays up while focus moves; an unmounted next field is
  // skipped.
  return (
    <FormFieldText
      {...field}
      label="Email Address"
      keyboardType="email-address"
      textContentType="username"
      autoComplete="email"
      returnKeyType="next"
      blurOnSubmit={false}
      onSubmitEditing={() => nextRef.current?.focus()}
    />
  );
}
