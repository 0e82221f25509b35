/*
 * Wraps the shared form text field with the keyboard and autofill settings of a one-time code.
 */
import { type FieldPath, type FieldValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { FormFieldText, type FormFieldProps } from '@/features/ui';

export type CodeFieldProps<TValues extends FieldValues, TName extends FieldPath<TValues>> = FormFieldProps<TValues, TName> & {
  onSubmit: () => void;
  testID?: string;
};

/** The field of a mailed code: digits, offered for one-time-code autofill; "done" closes the keyboard and submits. */
export function CodeField<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  onSubmit,
  ...field
}: CodeFieldProps<TValues, TName>) {
  // The caller's props are spread first, so the fixed settings below win over them. onSubmit is
  // taken out beforehand and runs only through the keyboard's submit key.
  return (
    <FormFieldText
      {...field}
      label="Enter Code"
      alwaysShowLabel
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoCorrect={false}
      returnKeyType="done"
      onSubmitEditing={() => {
        Keyboard.dismiss();
        onSubmit();
      }}
    />
  );
}
