import { z } from 'zod';

const ConsentSchema = z.looseObject({ isConsentGranted: z.boolean() });
export const PreferencesSchema = z.looseObject({ terms: z.record(z.string(), ConsentSchema).optional() });
export type Preferences = z.output<typeof PreferencesSchema>;

const PasswordHashSchema = z.object({ salt: z.string(), hash: z.string() });
export type PasswordHash = z.output<typeof PasswordHashSchema>;

const SocialIdentitySchema = z.object({ provider: z.string(), providerUid: z.string() });

const AccountSchema = z.object({
  UID: z.string(),
  email: z.string(),
  password: PasswordHashSchema.nullable(),
  profile: z.looseObject({ firstName: z.string().optional(), lastName: z.string().optional() }),
  preferences: PreferencesSchema,
  isVerified: z.boolean(),
  isRegistered: z.boolean(),
  /** Scripted: a password login waits for a two-factor code by e-mail. */
  tfaPending: z.boolean(),
  /** Scripted: a password login waits for a one-time code. */
  otpRequired: z.boolean(),
  socialIdentities: z.array(SocialIdentitySchema),
  created: z.string(),
});
export type Account = z.output<typeof AccountSchema>;

/** A short-lived credential, kept by the hash of its text. */
const GrantSchema = z.object({
  uid: z.string().nullable(),
  expiresAt: z.number(),
  /** A social identity waiting to be linked to `uid` (conflicting-account interruption). */
  pendingIdentity: SocialIdentitySchema.nullable().optional(),
  /** Issued by a two-factor interruption: it finishes no sign-in until the code was checked. */
  tfaPending: z.boolean().optional(),
});
export type Grant = z.output<typeof GrantSchema>;

const IdentityStateSchema = z.object({
  accounts: z.record(z.string(), AccountSchema),
  sessions: z.record(z.string(), z.object({ uid: z.string(), created: z.number() })),
  regTokens: z.record(z.string(), GrantSchema),
  resetTokens: z.record(z.string(), GrantSchema),
});
export type IdentityState = z.output<typeof IdentityStateSchema>;

export function seedIdentityState(): IdentityState {
  const record = <T>() => Object.create(null) as Record<string, T>;
  return { accounts: record(), sessions: record(), regTokens: record(), resetTokens: record() };
}

export function readIdentityState(stored: unknown): IdentityState {
  const checked = IdentityStateSchema.safeParse(stored);
  if (!checked.success) throw new Error(z.prettifyError(checked.error));
  // Rebuilt on null-prototype records, so a stored "__proto__" key stays a plain key.
  const state = seedIdentityState();
  for (const key of ['accounts', 'sessions', 'regTokens', 'resetTokens'] as const) {
    state[key] = Object.assign(Object.create(null) as object, checked.data[key]) as never;
  }
  return state;
}
