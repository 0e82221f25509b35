import { type RecaptchaPlatform } from './types';

export * from './types';

/** No reCAPTCHA Enterprise component is installed: no client, so no risk token. */
export function createRecaptchaPlatform(): RecaptchaPlatform {
  return { fetchClient: () => Promise.reject(new Error('reCAPTCHA Enterprise is not available.')) };
}
