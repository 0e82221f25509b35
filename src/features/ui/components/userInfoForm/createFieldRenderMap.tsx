/*
 * Builds a lookup from identity field to a function that renders it. The text fields share one
 * renderer factory fed by a table of labels, icons, rules and keyboard settings, while the state
 * field gets its own renderer around a picker. Control and the state items are bound when the map
 * is built; the keyboard settings arrive with each call, because they depend on where the field
 * stands in the form. The caller therefore can keep the map and call its renderers again on every
 * render.
 */
import { type ReactElement, type Ref } from 'react';
import { type Control } from 'react-hook-form';
import { type TextInputProps } from 'react-native';

import { type SelectItem } from '@/features/ui/forms/BlockSelect';
import { FormFieldBlockSelect, FormFieldBlockText } from '@/features/ui/forms/FormFields';
import { createEmailRules, createNameRules, createPhoneNumberRules, type ValidationRules } from '@/features/ui/forms/validationRules';
import { type BitmapIconName } from '@/features/ui/icons';
import { type SelectPickerHandle } from '@/platform/selectPicker';

import { type UserInfoField, type UserInfoValues } from './fields';

/** What the form hands each field so the keyboard moves through the column. */
export type FieldInputSettings = {
  /**
   * Used by the state picker alone, which is opened through its handle. Text fields ignore it,
   * since the form moves focus to them by name.
   */
  ref: Ref<SelectPickerHandle>;
  /**
   * True turns into the submit behaviour 'blurAndSubmit', which closes the keyboard. False turns
   * into 'submit', which leaves the focus in place until onSubmitEditing moves it, so the keyboard
   * stays up between two text fields.
   */
  blurOnSubmit: boolean;
  returnKeyType: 'done' | 'next';
  /**
   * Moves on to the following field. Text fields call it from the return key, the state picker
   * when a value is picked.
   */
  onSubmitEditing: () => void;
};

/**
 * A plain function to call while rendering, not a component, so it must not use hooks. The element
 * it returns already carries its key and can go straight into a list.
 */
export type FieldRenderer = (settings: FieldInputSettings) => ReactElement;

type TextField = {
  label: string;
  iconName: BitmapIconName;
  /**
   * Left out for a field that may stay empty, as with the second street line.
   */
  rules?: ValidationRules;
  keyboardType?: TextInputProps['keyboardType'];
  textContentType: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/**
 * Shared by the address text fields that must be filled in and by the state picker, so they show
 * the same message.
 */
const REQUIRED: ValidationRules = { required: { value: true, message: 'Required' } };

/**
 * Leaving address_state out of the key type makes the compiler ask for an entry for each other
 * field, so a new text field cannot be forgotten here. The rules are created once, when the module
 * loads, and shared by the forms that use them.
 */
const TEXT_FIELDS: Record<Exclude<UserInfoField, 'address_state'>, TextField> = {
  first_name: {
    label: 'First Name',
    iconName: 'firstName',
    rules: createNameRules(),
    textContentType: 'givenName',
    autoCapitalize: 'words',
  },
  last_name: {
    label: 'Last Name',
    iconName: 'lastName',
    rules: createNameRules(),
    textContentType: 'familyName',
    autoCapitalize: 'words',
  },
  email: {
    label: 'Email Address',
    iconName: 'email',
    rules: createEmailRules(),
    keyboardType: 'email-address',
    textContentType: 'username',
    autoCapitalize: 'none',
  },
  mobile_phone: {
    label: 'Phone',
    iconName: 'phone',
    rules: createPhoneNumberRules(),
    keyboardType: 'phone-pad',
    textContentType: 'telephoneNumber',
  },
  address_street_address1: { label: 'Address 1', iconName: 'addressNo', rules: REQUIRED, textContentType: 'streetAddressLine1' },
  address_street_address2: { label: 'Address 2', iconName: 'addressNo', textContentType: 'streetAddressLine2' },
  address_city: { label: 'City', iconName: 'addressCity', rules: REQUIRED, textContentType: 'addressCity' },
  zip: { label: 'Zip Code', iconName: 'addressZip', rules: REQUIRED, keyboardType: 'number-pad', textContentType: 'postalCode' },
};

/**
 * Looks the field's settings up once and closes over them. Typing name without address_state keeps
 * the picker field from being rendered as a text input.
 */
function textRenderer(control: Control<UserInfoValues>, name: Exclude<UserInfoField, 'address_state'>): FieldRenderer {
  const field = TEXT_FIELDS[name];
  return function renderTextField({ blurOnSubmit, returnKeyType, onSubmitEditing }) {
    return (
      <FormFieldBlockText<UserInfoValues, typeof name>
        key={name}
        testID={`user-info-${name}`}
        control={control}
        name={name}
        rules={field.rules}
        input={{
          label: field.label,
          alwaysShowLabel: true,
          align: 'center',
          iconName: field.iconName,
          keyboardType: field.keyboardType,
          textContentType: field.textContentType,
          autoCapitalize: field.autoCapitalize,
          blurOnSubmit,
          submitBehavior: blurOnSubmit ? 'blurAndSubmit' : 'submit',
          returnKeyType,
          onSubmitEditing,
        }}
      />
    );
  };
}

/** One renderer per identity field: the field view with its label, icon, keyboard and rules. */
export function createFieldRenderMap(
  control: Control<UserInfoValues>,
  stateItems: readonly SelectItem<string>[],
): Record<UserInfoField, FieldRenderer> {
  // Renderers exist for the fields a form does not show too, at little cost: no element is made
  // until one is called.
  return {
    first_name: textRenderer(control, 'first_name'),
    last_name: textRenderer(control, 'last_name'),
    email: textRenderer(control, 'email'),
    mobile_phone: textRenderer(control, 'mobile_phone'),
    address_street_address1: textRenderer(control, 'address_street_address1'),
    address_street_address2: textRenderer(control, 'address_street_address2'),
    address_city: textRenderer(control, 'address_city'),
    // The picker has no done button of its own: picking a value moves on to the next field.
    address_state: ({ ref, onSubmitEditing }) => (
      <FormFieldBlockSelect<UserInfoValues, 'address_state', string>
        key="address_state"
        testID="user-info-address_state"
        control={control}
        name="address_state"
        rules={REQUIRED}
        input={{
          ref,
          label: 'State',
          alwaysShowLabel: true,
          align: 'center',
          iconName: 'addressState',
          items: stateItems,
          // The picked value is not passed along, because onSubmitEditing takes no argument and
          // just advances the form.
          onValueChange: () => onSubmitEditing(),
        }}
      />
    ),
    zip: textRenderer(control, 'zip'),
  };
}
