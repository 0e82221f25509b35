/*
 * Ties the owner's identity record to a form, a Save action and the address check dialog, and
 * returns the pieces for a screen to place. Save validates the form and hands its values to
 * handleSave, which writes them and reports back through callbacks that set field errors or open
 * the dialog. Confirming an address there writes it into the form and submits again, with a ref
 * telling that save to skip the postal check. Focus is mirrored in another ref, so a late failure
 * can tell whether the screen is still in front.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FormState, useForm } from 'react-hook-form';

import { type Identity, kovaraTessaryApi, useMe } from '@/api';
import { VStack } from '@/features/ui/components/layout/VStack';
import { type SelectItem } from '@/features/ui/forms/BlockSelect';
import { type ScreenAction } from '@/features/ui/layouts/BaseTrackerScreenLayout';
import { useLogger } from '@/lib/logger';
import { dialogs } from '@/platform/dialogs';
import { type SelectPickerHandle } from '@/platform/selectPicker';

import { createFieldRenderMap } from './createFieldRenderMap';
import { defaultValuesOf, ADDRESS_FIELDS, type UserAddress, type UserInfoField, type UserInfoValues } from './fields';
import { type AddressCheck, handleSave } from './handleSave';
import { states } from './states';
import { VerifyAddressModal } from './VerifyAddressModal';

export type UseUserInfoFormOptions = {
  /** The identity fields to show, in order. */
  fields: readonly UserInfoField[];
  /** Runs after a successful save. */
  onSuccess: () => Promise<void>;
};

export type UserInfoForm = {
  me: Identity;
  formFields: ReactElement;
  formState: FormState<UserInfoValues>;
  /**
   * Its handler rejects when a save fails for a reason other than a field refusal, so whoever runs
   * it has to deal with that.
   */
  primaryAction: ScreenAction;
  states: readonly SelectItem<string>[];
  /**
   * The address check dialog. The screen must render it, because a refused address otherwise
   * changes state without showing anything.
   */
  extraContent: ReactElement;
};

/**
 * The list shows the state's name, while the form stores the abbreviation, such as 'IL'.
 */
const STATE_ITEMS: readonly SelectItem<string>[] = states.map((state) => ({ label: state.name, value: state.abbreviation }));

/** Takes the keyboard "done" wherever they stand: their keyboards have no "next". */
const DONE_KEY_FIELDS = new Set<UserInfoField>(['mobile_phone', 'zip']);

/** The owner-info form over the signed-in owner's identity record: its fields, Save and the address check. */
export function useUserInfoForm({ fields, onSuccess }: UseUserInfoFormOptions): UserInfoForm {
  const { me } = useMe();
  const logger = useLogger();
  const isFocused = useIsFocused();
  const isShownRef = useRef(isFocused);
  // Updated on each render, so a save begun in an earlier render still reads the present focus. A
  // screen covered by another one counts as not shown, even though it stays mounted.
  isShownRef.current = isFocused;
  useEffect(
    () => () => {
      // Unmounting brings no further render to update the ref, so it would otherwise keep its last
      // value, possibly true.
      isShownRef.current = false;
    },
    [],
  );
  const [putIdentity] = kovaraTessaryApi.endpoints.putIdentity.useMutation();
  // Taken once, when the hook mounts. A later change to the owner record does not overwrite what
  // has been typed.
  const [defaultValues] = useState(() => defaultValuesOf(me, fields));
  const form = useForm<UserInfoValues>({ defaultValues });
  const { control, handleSubmit, setError, setFocus, reset, getValues } = form;
  // A ref and not state, because the save that onConfirm starts reads it before a new render could
  // deliver a state value.
  const isAddressConfirmed = useRef(false);
  const [check, setCheck] = useState<(AddressCheck & { visible: boolean }) | null>(null);
  const [isConfirmedSaving, setIsConfirmedSaving] = useState(false);
  const selectRefs = useRef(new Map<UserInfoField, SelectPickerHandle | null>());

  const save = useCallback(
    async (values: UserInfoValues) => {
      try {
        await handleSave({
          values,
          fields,
          me,
          isAddressConfirmed: isAddressConfirmed.current,
          // Without unwrap a failed mutation would resolve with an error inside, and handleSave
          // would take it for a success.
          write: (identity) => putIdentity({ userId: me.id, body: { identity } }).unwrap(),
          onSuccess,
          isShown: () => isShownRef.current,
          setFieldError: (field, message) => setError(field, { type: 'tessary', message }),
          showAddressCheck: (next) => setCheck({ ...next, visible: true }),
          alert: dialogs.alert,
          logger,
        });
      } finally {
        // Cleared after a failure as well, so the next ordinary Save has its address checked
        // again.
        isAddressConfirmed.current = false;
      }
    },
    [fields, logger, me, onSuccess, putIdentity, setError],
  );

  // The promise settles when save has finished. If validation fails, save is not called and the
  // promise still resolves.
  const submit = useCallback(() => handleSubmit(save)(), [handleSubmit, save]);

  const onConfirm = useCallback(
    (address: UserAddress) => {
      // Lists all address fields, missing ones as undefined. If the suggestion has no second
      // street line, that undefined replaces the typed one in the spread below; leaving the key
      // out would let the old line survive beside the new address.
      const chosen = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, address[field]]));
      // Has to come before submit, which reads the form's values. The reset also makes these
      // values the new defaults and clears earlier field errors.
      reset({ ...getValues(), ...chosen });
      isAddressConfirmed.current = true;
      // Just the visible flag changes. Dropping the check would swap the suggestion layout for the
      // no-match one while the dialog goes away.
      setCheck((current) => (current ? { ...current, visible: false } : current));
      setIsConfirmedSaving(true);
      // The failure of this save shows as the alert and the field messages; the screen has no action to fail.
      submit()
        .catch(() => undefined)
        .finally(() => setIsConfirmedSaving(false));
    },
    [getValues, reset, submit],
  );
  const onCancel = useCallback(() => setCheck((current) => (current ? { ...current, visible: false } : current)), []);

  const renderMap = useMemo(() => createFieldRenderMap(control, STATE_ITEMS), [control]);
  const formFields = (
    <VStack px={5} spacing={4}>
      {fields.map((field, index) => {
        const isLast = index === fields.length - 1;
        const next = fields[index + 1];
        return renderMap[field]({
          ref: (handle: SelectPickerHandle | null) => {
            // React passes null when the picker unmounts, so the map may hold null and readers
            // need the optional call.
            selectRefs.current.set(field, handle);
          },
          blurOnSubmit: isLast,
          returnKeyType: isLast || DONE_KEY_FIELDS.has(field) ? 'done' : 'next',
          onSubmitEditing: () => {
            if (next === undefined) return;
            // The picker is opened through its handle, while the other fields can be focused by
            // name. With fields ending in address_state and zip, submitting the city opens the
            // picker and picking a state focuses zip.
            if (next === 'address_state') selectRefs.current.get(next)?.open();
            else setFocus(next);
          },
        });
      })}
    </VStack>
  );

  const extraContent = (
    <VerifyAddressModal
      visible={check?.visible ?? false}
      firstName={check?.firstName ?? ''}
      lastName={check?.lastName ?? ''}
      address={check?.address ?? {}}
      correctedAddress={check?.correctedAddress}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );

  return {
    me,
    formFields,
    formState: form.formState,
    primaryAction: { text: 'Save', handler: submit, loading: form.formState.isSubmitting || isConfirmedSaving },
    states: STATE_ITEMS,
    extraContent,
  };
}
