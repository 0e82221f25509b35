/** What the one-line address reads of a clinic of the directory. */
export type ClinicAddress = { address_city: string | null; address_state: string | null; zipcode: string | null };

/** A clinic's city, state and ZIP code on one line: "City, ST 12345". */
export function formatClinicAddress(clinic: ClinicAddress): string {
  return `${clinic.address_city ?? ''}, ${clinic.address_state ?? ''} ${clinic.zipcode ?? ''}`;
}
