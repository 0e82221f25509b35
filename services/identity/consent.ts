import { type Account, type Preferences, PreferencesSchema } from './state';

export const CONSENT_MISSING_DETAILS = 'Missing required fields for registration: preferences.terms.terms_of_use.isConsentGranted';
export const NOT_FINALIZED_DETAILS = 'Registration was not finalized';

export function readPreferences(value: unknown): Preferences | undefined {
  const checked = PreferencesSchema.safeParse(value);
  return checked.success ? checked.data : undefined;
}

/** Consents merge by name; other preference keys are replaced. */
export function mergePreferences(current: Preferences, update: Preferences): Preferences {
  return { ...current, ...update, terms: { ...current.terms, ...update.terms } };
}

export function hasConsent(account: Account) {
  return account.preferences.terms?.terms_of_use?.isConsentGranted === true;
}

/** The preferences of an account that has given the terms-of-use consent; a new record each call. */
export const consentedPreferences = (): Preferences => ({ terms: { terms_of_use: { isConsentGranted: true } } });
