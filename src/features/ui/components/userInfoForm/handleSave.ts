import { type Identity, type IdentityUpdate } from '@/api';
import { sanitizeString } from '@/features/ui/forms/sanitizeString';
import { type Logger } from '@/lib/logger';
import { type DialogsPlatform } from '@/platform/dialogs';

import { BadRequestErrorSchema, REFUSED_FIELD_KEYS } from './BadRequestErrorSchema';
import { ADDRESS_FIELDS, addressOf, type UserAddress, type UserInfoField, type UserInfoValues } from './fields';

export const SAVE_FAILED_MESSAGE = 'Failed to save.';
export const UNRELATED_ERRORS_WARNING = 'Unable to show errors, since they relate to fields not visible in form.';

/** What the address check dialog shows: who, the address as submitted, and the postal suggestion if there is one. */
export type AddressCheck = { firstName: string; lastName: string; address: UserAddress; correctedAddress: UserAddress | undefined };

export type HandleSaveOptions = {
  values: UserInfoValues;
  fields: readonly UserInfoField[];
  me: Identity;
  /** Set only for the save a confirmation in the address check started: the backend stores it unchecked. */
  isAddressConfirmed: boolean;
  write: (identity: IdentityUpdate) => Promise<unknown>;
  onSuccess: () => Promise<void>;
  /** Whether the screen holding the form is still shown; a reply after it closed is dropped. */
  isShown: () => boolean;
  setFieldError: (field: UserInfoField, message: string) => void;
  showAddressCheck: (check: AddressCheck) => void;
  alert: DialogsPlatform['alert'];
  logger: Pick<Logger, 'warning'>;
};

const KNOWN_KEYS = new Set<string>([...REFUSED_FIELD_KEYS, 'corrected_address']);

function alertFailed(alert: DialogsPlatform['alert']) {
  void alert({ title: SAVE_FAILED_MESSAGE, buttons: [{ text: 'OK' }] });
}

function sanitised(values: UserInfoValues): UserInfoValues {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, typeof value === 'string' && value !== '' ? sanitizeString(value) : value]),
  );
}

/** Whether the write asks the backend to check the address against the postal database. */
export function shouldValidateAddress(values: UserInfoValues, isAddressConfirmed: boolean): boolean {
  if (isAddressConfirmed) return false;
  return ADDRESS_FIELDS.some((field) => (values[field] ?? '') !== '');
}

function refusalBodyOf(error: unknown) {
  if (typeof error !== 'object' || error === null || (error as { status?: unknown }).status !== 400) return undefined;
  const parsed = BadRequestErrorSchema.safeParse((error as { data?: unknown }).data);
  return parsed.success ? parsed.data.identity : undefined;
}

/**
 * Writes the shown fields to the backend identity record. A field refusal lands on its fields, in the address check
 * dialog or, for fields the form does not show, in a warning and an alert; any other failure alerts and is passed on.
 */
export async function handleSave(options: HandleSaveOptions): Promise<void> {
  const { fields, me, write, onSuccess, isShown, setFieldError, showAddressCheck, alert, logger } = options;
  const values = sanitised(options.values);
  const identity: IdentityUpdate = {};
  for (const field of fields) {
    const value = values[field];
    if (value !== undefined) identity[field] = value;
  }
  identity.usps_validate = shouldValidateAddress(values, options.isAddressConfirmed);

  try {
    await write(identity);
  } catch (error) {
    if (!isShown()) return;
    const refusal = refusalBodyOf(error);
    if (!refusal) {
      alertFailed(alert);
      throw error;
    }
    const unrelatedErrors: Record<string, string[]> = {};
    for (const key of REFUSED_FIELD_KEYS) {
      const messages = refusal[key];
      if (!messages) continue;
      if (key !== 'usps_validate' && fields.includes(key)) setFieldError(key, messages[0] ?? '');
      else unrelatedErrors[key] = messages;
    }
    const corrected = refusal.corrected_address;
    if (corrected) {
      showAddressCheck({
        firstName: values.first_name ?? me.first_name,
        lastName: values.last_name ?? me.last_name,
        address: { ...addressOf(me), ...addressOf(values) },
        correctedAddress: 'error' in corrected ? undefined : addressOf(corrected),
      });
    }
    const otherErrors = Object.fromEntries(Object.entries(refusal).filter(([key]) => !KNOWN_KEYS.has(key)));
    if (Object.keys(unrelatedErrors).length > 0 || Object.keys(otherErrors).length > 0) {
      logger.warning(new Error(UNRELATED_ERRORS_WARNING), { extra: { err: error, unrelatedErrors, otherErrors } });
      alertFailed(alert);
    }
    return;
  }
  await onSuccess();
}
