import { type RecaptchaPlatform } from './types';

/** Where no reCAPTCHA Enterprise component runs (the web, a phone build without one): no client, so no risk token. */
export function createUnavailableRecaptcha(): RecaptchaPlatform {
  return { fetchClient: () => Promise.reject(new Error('reCAPTCHA Enterprise is not available.')) } satisfies RecaptchaPlatform;
}
