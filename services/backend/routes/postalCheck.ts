/** The five address fields of an identity as the postal check reads them. */
export type PostalAddress = {
  address_street_address1: string;
  address_street_address2?: string;
  address_city: string;
  address_state: string;
  zip: string;
};

export type PostalCheck = { kind: 'match' } | { kind: 'unknown' } | { kind: 'near'; suggested: PostalAddress };

const SUFFIXES: Record<string, string> = { STREET: 'ST', AVENUE: 'AVE', ROAD: 'RD', DRIVE: 'DR', BOULEVARD: 'BLVD', LANE: 'LN' };

const normaliseLine = (line: string) =>
  line
    .trim()
    .toUpperCase()
    .replace(/[.,]/g, '')
    .split(/\s+/)
    .map((word) => SUFFIXES[word] ?? word)
    .join(' ');

/**
 * The stand-in of the US postal database: ZIP codes starting with "000" are unknown; any other address is found in its
 * postal spelling (capitals, short street suffixes, five-digit ZIP), and one spelled otherwise is a near match.
 */
export function checkPostalAddress(address: PostalAddress): PostalCheck {
  if (address.zip.trim().startsWith('000')) return { kind: 'unknown' };
  const street2 = address.address_street_address2 ? normaliseLine(address.address_street_address2) : '';
  const suggested: PostalAddress = {
    address_street_address1: normaliseLine(address.address_street_address1),
    ...(street2 ? { address_street_address2: street2 } : {}),
    address_city: normaliseLine(address.address_city),
    address_state: address.address_state.trim().toUpperCase(),
    zip: address.zip.trim().slice(0, 5),
  };
  const same =
    suggested.address_street_address1 === address.address_street_address1 &&
    (suggested.address_street_address2 ?? '') === (address.address_street_address2 ?? '') &&
    suggested.address_city === address.address_city &&
    suggested.address_state === address.address_state &&
    suggested.zip === address.zip;
  return same ? { kind: 'match' } : { kind: 'near', suggested };
}
