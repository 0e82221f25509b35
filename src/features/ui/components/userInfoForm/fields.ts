import { type Identity } from '@/api';

/** The identity fields the owner-info form can show. */
export type UserInfoField =
  | 'first_name'
  | 'last_name'
  | 'email'
  | 'mobile_phone'
  | 'address_street_address1'
  | 'address_street_address2'
  | 'address_city'
  | 'address_state'
  | 'zip';

export type UserInfoValues = Partial<Record<UserInfoField, string>>;

export const ADDRESS_FIELDS = ['address_street_address1', 'address_street_address2', 'address_city', 'address_state', 'zip'] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];
export type UserAddress = Partial<Record<AddressField, string>>;

/** The form's starting values: the chosen fields of the owner record, missing ones left absent. */
export function defaultValuesOf(me: Identity, fields: readonly UserInfoField[]): UserInfoValues {
  const values: UserInfoValues = {};
  for (const field of fields) {
    const value = me[field];
    if (typeof value === 'string') values[field] = value;
  }
  return values;
}

/** The address fields of a record, missing ones left absent. */
export function addressOf(record: Partial<Record<AddressField, string | null | undefined>>): UserAddress {
  const address: UserAddress = {};
  for (const field of ADDRESS_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') address[field] = value;
  }
  return address;
}
