import { type Environment, type ServiceSettings } from './Environment';

// Settings without which a client or a screen cannot work. Crash reporting without a DSN, and the
// reCAPTCHA key ids while reCAPTCHA is off, leave the app working.
const REQUIRED_KEYS = [
  'KOVARA_PROXY_API_BASE_URL',
  'KOVARA_SFMC_PROXY_API_BASE_URL',
  'KOVARA_TESSARY_API_BASE_URL',
  'KOVARA_TESSARY_CLIENT_ID',
  'KOVARA_CONTENTSTACK_STACK_API_KEY',
  'KOVARA_CONTENTSTACK_DELIVERY_TOKEN',
  'KOVARA_PAWLUME_CONTENTSTACK_STACK_API_KEY',
  'KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN',
  'KOVARA_PAWLUME_WEBSITE_BASE_URL',
  'GIGYA_API_DOMAIN',
  'GIGYA_API_ANDROID_KEY',
  'GIGYA_API_IOS_KEY',
  'ONBE_SSO_URL',
  'ONBE_PROGRAM_ID',
  'REACHABILITY_URL',
  'APPLE_AUTH_WEB_SERVICE_ID',
  'APPLE_AUTH_WEB_REDIRECT_URL',
  'GOOGLE_AUTH_WEB_CLIENT_ID',
  'KOVARA_CONTACT_PHONE_NUMBER',
  'KOVARA_CONTACT_EMAIL',
  'FEEDBACK_SURVEY_URL',
] as const satisfies readonly (keyof Environment)[];

const RECAPTCHA_KEYS = [
  'ENTERPRISE_RECAPTCHA_ANDROID_KEY_ID',
  'ENTERPRISE_RECAPTCHA_IOS_KEY_ID',
] as const satisfies readonly (keyof Environment)[];

/** Names of the required settings that are empty in this build; never their values. */
export function findUnsetSettings({ environment, contentDeliveryOrigin }: ServiceSettings): string[] {
  const required: readonly (keyof Environment)[] = environment.RECAPTCHA_ENABLED
    ? [...REQUIRED_KEYS, ...RECAPTCHA_KEYS]
    : REQUIRED_KEYS;
  const unset: string[] = required.filter((key) => environment[key] === '');
  if (!contentDeliveryOrigin) unset.push('contentDeliveryOrigin');
  return unset;
}
