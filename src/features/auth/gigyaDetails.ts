/** The identity service's `errorDetails` of the two held-back registrations the app completes itself. */
export const CONSENT_MISSING_DETAILS = 'Missing required fields for registration: preferences.terms.terms_of_use.isConsentGranted';
export const NOT_FINALIZED_DETAILS = 'Registration was not finalized';
