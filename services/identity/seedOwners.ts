/**
 * Owners the local site starts with, for people trying it (`npm start`) and the browser tests. Local data only:
 * the address and password are printed in the README.
 */
export const TWO_FACTOR_OWNER = { email: 'two-factor-owner@example.com', password: 'Passw0rd!' } as const;

/** An owner whose first sign-in finds a pet and inbox messages waiting (the backend seeds them). */
export const INBOX_OWNER = { email: 'inbox-owner@example.com', password: 'Passw0rd!' } as const;

type SeedControl = {
  state: () => { accounts: Record<string, { email: string }> };
  createAccount: (account: { email: string; password: string; tfaPending: boolean }) => string;
};

/** Adds each seeded owner whose address has no account yet, so a kept data folder gets them too. */
export function seedOwners(control: SeedControl) {
  const known = new Set(Object.values(control.state().accounts).map((account) => account.email));
  if (!known.has(TWO_FACTOR_OWNER.email)) control.createAccount({ ...TWO_FACTOR_OWNER, tfaPending: true });
  if (!known.has(INBOX_OWNER.email)) control.createAccount({ ...INBOX_OWNER, tfaPending: false });
}
