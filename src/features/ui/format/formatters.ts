import { convertKilometersToMiles, formatDuration } from '@/lib/utils';

import type { DisplayField } from './types';

/** A distance stored in metres, in miles with two decimals. */
export function formatDistanceField({ value }: { value: number }): DisplayField {
  return { label: 'Distance (MI)', value: convertKilometersToMiles(value / 1000).toFixed(2) };
}

/** A duration stored in milliseconds, as a clock. */
export function formatDurationField({ label, value }: { label?: string | null; value: number }): DisplayField {
  return { label: label || 'Time', value: formatDuration(value / 1000) };
}

export type AddressRecord = {
  address_street_address1?: string | null;
  address_street_address2?: string | null;
  address_city?: string | null;
  address_state?: string | null;
  zip?: string | null;
};

const nonEmpty = (parts: readonly (string | null | undefined)[]): string[] => parts.filter((part): part is string => !!part);

/** Street lines, then "city, state, ZIP" as one part, joined with `separator`. */
export function formatAddress(address: AddressRecord, separator = ', '): string {
  const locality = nonEmpty([address.address_city, address.address_state, address.zip]).join(', ');
  return nonEmpty([address.address_street_address1, address.address_street_address2, locality]).join(separator);
}

export function formatName({ first_name, last_name }: { first_name?: string | null; last_name?: string | null }): string {
  return nonEmpty([first_name, last_name]).join(' ');
}
