import { type RecaptchaPlatform } from './types';
import { createUnavailableRecaptcha } from './unavailableRecaptcha';

export * from './types';

/** Browsers have no reCAPTCHA Enterprise component: no client, so no risk token. */
export const createRecaptchaPlatform: () => RecaptchaPlatform = createUnavailableRecaptcha;
