import type { Ref } from 'react';
import { useController, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Box } from '@/features/ui/primitives';

import { BlockDatePicker, type BlockDatePickerProps } from './BlockDatePicker';
import { BlockSelect, type BlockSelectProps, type SelectItemValue } from './BlockSelect';
import { BlockTextInput, type BlockTextInputProps } from './BlockTextInput';
import { fieldErrorMessage, FieldErrorText } from './FieldErrorText';
import { FloatingInput, type FloatingInputProps } from './FloatingInput';
import type { ValidationRules } from './validationRules';

/** The registration props of one form field; the rules come from the rule makers. */
export type FormFieldProps<TValues extends FieldValues, TName extends FieldPath<TValues>> = Omit<
  UseControllerProps<TValues, TName>,
  'rules'
> & { rules?: ValidationRules };

function ErrorLine({ error, testID }: { error: { type: string; message?: string } | undefined; testID?: string }) {
  return error ? <FieldErrorText testID={testID}>{fieldErrorMessage(error)}</FieldErrorText> : null;
}

export function FormFieldBlockText<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  input,
  testID,
  ...registration
}: FormFieldProps<TValues, TName> & { input?: BlockTextInputProps; testID?: string }) {
  const { field, fieldState } = useController(registration);
  return (
    <Box testID={testID}>
      <BlockTextInput
        {...input}
        ref={field.ref}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={(event) => {
          input?.onBlur?.(event);
          field.onBlur();
        }}
      />
      <ErrorLine error={fieldState.error} testID={testID ? `${testID}-error` : undefined} />
    </Box>
  );
}

export function FormFieldBlockSelect<TValues extends FieldValues, TName extends FieldPath<TValues>, V extends SelectItemValue>({
  input,
  testID,
  ...registration
}: FormFieldProps<TValues, TName> & {
  input: Omit<BlockSelectProps<V>, 'value' | 'onValueChange'> & Partial<Pick<BlockSelectProps<V>, 'onValueChange'>>;
  testID?: string;
}) {
  const { field, fieldState } = useController(registration);
  return (
    <>
      <BlockSelect<V>
        {...input}
        testID={testID}
        value={field.value}
        onValueChange={(value) => {
          field.onChange(value);
          input.onValueChange?.(value);
        }}
        onClose={(donePressed) => {
          input.onClose?.(donePressed);
          field.onBlur();
        }}
      />
      <ErrorLine error={fieldState.error} testID={testID ? `${testID}-error` : undefined} />
    </>
  );
}

export function FormFieldBlockDatePicker<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  input,
  testID,
  ...registration
}: FormFieldProps<TValues, TName> & { input?: Omit<BlockDatePickerProps, 'value'>; testID?: string }) {
  const { field, fieldState } = useController(registration);
  return (
    <>
      <BlockDatePicker
        {...input}
        testID={testID}
        value={field.value}
        onChange={field.onChange}
        onClose={() => {
          input?.onClose?.();
          field.onBlur();
        }}
      />
      <ErrorLine error={fieldState.error} testID={testID ? `${testID}-error` : undefined} />
    </>
  );
}

/** Whether the rules make the field required, so its label gets an asterisk. */
export function isRequired(rules: ValidationRules | undefined): boolean {
  const required = rules?.required;
  if (typeof required === 'string') return required.length > 0;
  if (typeof required === 'boolean') return required;
  return required?.value === true;
}

export type FormFieldTextProps<TValues extends FieldValues, TName extends FieldPath<TValues>> = FormFieldProps<TValues, TName> &
  Pick<
    FloatingInputProps,
    | 'label'
    | 'alwaysShowLabel'
    | 'secureTextEntry'
    | 'textContentType'
    | 'keyboardType'
    | 'autoCapitalize'
    | 'autoCorrect'
    | 'autoFocus'
    | 'autoComplete'
    | 'returnKeyType'
    | 'blurOnSubmit'
    | 'onSubmitEditing'
    | 'onBlur'
    | 'onFocus'
    | 'editable'
    | 'iconName'
    | 'testID'
  > & { inputRef?: Ref<TextInput> };

export function FormFieldText<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  name,
  control,
  rules,
  shouldUnregister,
  defaultValue,
  disabled,
  label,
  inputRef,
  onBlur,
  autoCapitalize = 'none',
  testID,
  ...input
}: FormFieldTextProps<TValues, TName>) {
  const { field, fieldState } = useController({ name, control, rules, shouldUnregister, defaultValue, disabled });
  const shownLabel = label !== undefined && isRequired(rules) ? `${label}*` : label;
  return (
    <>
      <FloatingInput
        {...input}
        testID={testID}
        ref={inputRef}
        label={shownLabel}
        autoCapitalize={autoCapitalize}
        status={fieldState.error ? 'error' : undefined}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={(event) => {
          onBlur?.(event);
          field.onBlur();
        }}
      />
      <ErrorLine error={fieldState.error} testID={testID ? `${testID}-error` : undefined} />
    </>
  );
}
