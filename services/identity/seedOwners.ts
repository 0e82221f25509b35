/**
 * Owners the local site starts with, for people trying it (`npm start`) and the browser tests. Local data only:
 * the address and password are printed in the README.
 */
export const TWO_FACTOR_OWNER = { email: 'two-factor-owner@example.com', password: 'Passw0rd!' } as const;

/** An owner whose first sign-in finds a pet and inbox messages waiting (the backend seeds them). */
export const INBOX_OWNER = { email: 'inbox-owner@example.com', password: 'Passw0rd!' } as const;

/** Owners of the Journey tab's states: a feed of every tile, an empty journal, no pets, and 1,000 entries. */
export const JOURNEY_OWNER = { email: 'journey-owner@example.com', password: 'Passw0rd!' } as const;
export const JOURNEY_EMPTY_OWNER = { email: 'journey-empty-owner@example.com', password: 'Passw0rd!' } as const;
export const NO_PETS_OWNER = { email: 'no-pets-owner@example.com', password: 'Passw0rd!' } as const;
export const LONG_JOURNEY_OWNER = { email: 'long-journey-owner@example.com', password: 'Passw0rd!' } as const;

/** The Profile tab's owner: earned badges, a journal and an address (the backend seeds them). */
export const PROFILE_OWNER = { email: 'profile-owner@example.com', password: 'Passw0rd!' } as const;

/** The milestones' owners: one whose user state holds the first sign-in (2024-09-08), one whose holds none. */
export const MILESTONE_OWNER = { email: 'milestone-owner@example.com', password: 'Passw0rd!' } as const;
export const MILESTONE_UNDATED_OWNER = { email: 'milestone-undated-owner@example.com', password: 'Passw0rd!' } as const;

const JOURNEY_OWNERS = [
  JOURNEY_OWNER,
  JOURNEY_EMPTY_OWNER,
  NO_PETS_OWNER,
  LONG_JOURNEY_OWNER,
  PROFILE_OWNER,
  MILESTONE_OWNER,
  MILESTONE_UNDATED_OWNER,
];

type SeedControl = {
  state: () => { accounts: Record<string, { email: string }> };
  createAccount: (account: { email: string; password: string; tfaPending: boolean }) => string;
};

/** Adds each seeded owner whose address has no account yet, so a kept data folder gets them too. */
export function seedOwners(control: SeedControl) {
  const known = new Set(Object.values(control.state().accounts).map((account) => account.email));
  if (!known.has(TWO_FACTOR_OWNER.email)) control.createAccount({ ...TWO_FACTOR_OWNER, tfaPending: true });
  if (!known.has(INBOX_OWNER.email)) control.createAccount({ ...INBOX_OWNER, tfaPending: false });
  for (const owner of JOURNEY_OWNERS) if (!known.has(owner.email)) control.createAccount({ ...owner, tfaPending: false });
}
