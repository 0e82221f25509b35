import { type RecaptchaPlatform } from './types';

export * from './types';

/** Browsers have no reCAPTCHA Enterprise component: no client, so no risk token. A phone build without one behaves the same. */
export function createRecaptchaPlatform(): RecaptchaPlatform {
  return { fetchClient: () => Promise.reject(new Error('reCAPTCHA Enterprise is not available.')) } satisfies RecaptchaPlatform;
}
