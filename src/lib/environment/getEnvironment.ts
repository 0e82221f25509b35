/*
 * Builds the settings object of a release channel in layers. A base value comes from its
 * build-time variable or, when that is unset, from a set of fallbacks: local services for
 * development, empty strings for staging and production. The channel's own overrides are then laid
 * over the base, and an override wins even when it is empty. The overrides and fallbacks are made
 * once, when the module loads, while the base is built anew on each call.
 */
import { buildConfig } from './buildConfig';
import { type Environment } from './Environment';
import { localServices } from './localServices';

/** A build-time value, or the fallback when the variable is unset or empty. */
function setting(value: string | undefined, fallback: string): string {
  // Tests for truthiness because a variable can be defined but blank: a blank value with the
  // fallback "x" gives "x", where the ?? operator would keep the blank.
  return value ? value : fallback;
}

/**
 * Used for the store listings, whose type marks an absent value with null; an unset and a blank
 * variable both become null.
 */
function optionalSetting(value: string | undefined): string | null {
  return value ? value : null;
}

/** What a base value is when its build-time variable is unset. */
type BaseFallbacks = {
  /**
   * Goes into KOVARA_PROXY_API_BASE_URL, for which production has an override.
   */
  proxyOrigin: string;
  sfmcProxyOrigin: string;
  /**
   * Goes into KOVARA_TESSARY_API_BASE_URL; in development the sign-on address below is built from
   * the same local origin.
   */
  backendOrigin: string;
  backendClientId: string;
  /**
   * The app stack fills the KOVARA_CONTENTSTACK settings.
   */
  appStackApiKey: string;
  appStackDeliveryToken: string;
  /**
   * The brand stack fills the KOVARA_PAWLUME_CONTENTSTACK settings; mixing up the two pairs would
   * send one stack's token with the other's key.
   */
  brandStackApiKey: string;
  brandStackDeliveryToken: string;
  brandWebsiteOrigin: string;
  /**
   * Host and port without a scheme, unlike the origins above.
   */
  identityDomain: string;
  /**
   * One fallback for both the Android and the iOS key, although each has its own variable.
   */
  identityApiKey: string;
  /**
   * A full address with its path, not just an origin.
   */
  onbeSsoUrl: string;
  onbeProgramId: string;
  reachabilityUrl: string;
  appleAuthWebServiceId: string;
  /**
   * Production has no override for this one, so its value comes from the unprefixed variable there
   * too.
   */
  appleAuthWebRedirectUrl: string;
  contactPhoneNumber: string;
  contactEmail: string;
  feedbackSurveyUrl: string;
};

// A development build runs against the local services, with stand-ins where no local service exists.
const developmentFallbacks: BaseFallbacks = {
  proxyOrigin: localServices.proxyOrigin,
  sfmcProxyOrigin: localServices.sfmcProxyOrigin,
  backendOrigin: localServices.backendOrigin,
  backendClientId: localServices.backendClientId,
  appStackApiKey: localServices.appStack.apiKey,
  appStackDeliveryToken: localServices.appStack.deliveryToken,
  brandStackApiKey: localServices.brandStack.apiKey,
  brandStackDeliveryToken: localServices.brandStack.deliveryToken,
  brandWebsiteOrigin: localServices.brandSiteOrigin,
  identityDomain: localServices.identityDomain,
  identityApiKey: localServices.identityApiKey,
  // The backend stand-in serves the card portal's sign-on page too.
  onbeSsoUrl: `${localServices.backendOrigin}/partner/sso`,
  onbeProgramId: '00000000',
  reachabilityUrl: localServices.reachabilityUrl,
  appleAuthWebServiceId: 'com.example.wendle.stage',
  appleAuthWebRedirectUrl: `${localServices.identityOrigin}/GS/GSLogin.aspx`,
  contactPhoneNumber: '+15555550100',
  contactEmail: 'support@example.com',
  // A page of the local brand-site stand-in, so that the survey opens without leaving the machine.
  feedbackSurveyUrl: `${localServices.brandSiteOrigin}/feedback-survey`,
};

// A release build has only what its variables give: an unset value stays empty and its client refuses it.
const releaseFallbacks: BaseFallbacks = {
  proxyOrigin: '',
  sfmcProxyOrigin: '',
  backendOrigin: '',
  backendClientId: '',
  appStackApiKey: '',
  appStackDeliveryToken: '',
  brandStackApiKey: '',
  brandStackDeliveryToken: '',
  brandWebsiteOrigin: '',
  identityDomain: '',
  identityApiKey: '',
  onbeSsoUrl: '',
  onbeProgramId: '',
  reachabilityUrl: '',
  appleAuthWebServiceId: '',
  appleAuthWebRedirectUrl: '',
  contactPhoneNumber: '',
  contactEmail: '',
  feedbackSurveyUrl: '',
};

/** The quality-assurance settings, which staging and development run on. */
function createBaseEnvironment(fallbacks: BaseFallbacks): Environment {
  // Lists every setting, which the return type enforces. The overrides are partial, so the
  // compiler does not ask them for a new setting; whoever adds one must decide whether production
  // needs its own value. Settings whose fallback is written here as an empty string, such as the
  // reCAPTCHA ids and the Google client id, stay empty in development as well when their variable
  // is unset.
  return {
    IS_PRODUCTION: false,
    PLAY_STORE_APP_LISTING_URL: null,
    APP_STORE_APP_LISTING_URL: null,
    KOVARA_PROXY_API_BASE_URL: setting(buildConfig.proxyApiBaseUrl, fallbacks.proxyOrigin),
    KOVARA_PROXY_BALANCE_INQUIRY_USER_ID_PREFIX: 'qa-',
    KOVARA_SFMC_PROXY_API_BASE_URL: setting(buildConfig.sfmcProxyApiBaseUrl, fallbacks.sfmcProxyOrigin),
    KOVARA_TESSARY_API_BASE_URL: setting(buildConfig.tessaryApiBaseUrl, fallbacks.backendOrigin),
    KOVARA_TESSARY_CLIENT_ID: setting(buildConfig.tessaryClientId, fallbacks.backendClientId),
    KOVARA_CONTENTSTACK_STACK_API_KEY: setting(buildConfig.contentstackStackApiKey, fallbacks.appStackApiKey),
    KOVARA_CONTENTSTACK_ENVIRONMENT: 'development',
    KOVARA_CONTENTSTACK_DELIVERY_TOKEN: setting(buildConfig.contentstackDeliveryToken, fallbacks.appStackDeliveryToken),
    KOVARA_CONTENTSTACK_BRANCH: 'main',
    KOVARA_PAWLUME_CONTENTSTACK_STACK_API_KEY: setting(buildConfig.pawlumeContentstackStackApiKey, fallbacks.brandStackApiKey),
    KOVARA_PAWLUME_CONTENTSTACK_ENVIRONMENT: 'development',
    KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN: setting(
      buildConfig.pawlumeContentstackDeliveryToken,
      fallbacks.brandStackDeliveryToken,
    ),
    KOVARA_PAWLUME_CONTENTSTACK_BRANCH: 'main',
    KOVARA_PAWLUME_WEBSITE_BASE_URL: setting(buildConfig.pawlumeWebsiteBaseUrl, fallbacks.brandWebsiteOrigin),
    GIGYA_API_DOMAIN: setting(buildConfig.identityApiDomain, fallbacks.identityDomain),
    GIGYA_API_ANDROID_KEY: setting(buildConfig.identityApiAndroidKey, fallbacks.identityApiKey),
    GIGYA_API_IOS_KEY: setting(buildConfig.identityApiIosKey, fallbacks.identityApiKey),
    RECAPTCHA_ENABLED: true,
    ENTERPRISE_RECAPTCHA_ANDROID_KEY_ID: setting(buildConfig.recaptchaAndroidKeyId, ''),
    ENTERPRISE_RECAPTCHA_IOS_KEY_ID: setting(buildConfig.recaptchaIosKeyId, ''),
    ONBE_SSO_URL: setting(buildConfig.onbeSsoUrl, fallbacks.onbeSsoUrl),
    ONBE_PROGRAM_ID: setting(buildConfig.onbeProgramId, fallbacks.onbeProgramId),
    SFMC_CONTACT_KEY_PREFIX: 'qa-',
    // Empty leaves crash reporting without a destination.
    SENTRY_DSN: setting(buildConfig.sentryDsn, ''),
    SENTRY_TRACES_SAMPLE_RATE: 0,
    REACHABILITY_URL: setting(buildConfig.reachabilityUrl, fallbacks.reachabilityUrl),
    APPLE_AUTH_WEB_SERVICE_ID: setting(buildConfig.appleAuthWebServiceId, fallbacks.appleAuthWebServiceId),
    APPLE_AUTH_WEB_REDIRECT_URL: setting(buildConfig.appleAuthWebRedirectUrl, fallbacks.appleAuthWebRedirectUrl),
    GOOGLE_AUTH_WEB_CLIENT_ID: setting(buildConfig.googleAuthWebClientId, ''),
    KOVARA_CONTACT_PHONE_NUMBER: setting(buildConfig.contactPhoneNumber, fallbacks.contactPhoneNumber),
    KOVARA_CONTACT_EMAIL: setting(buildConfig.contactEmail, fallbacks.contactEmail),
    KOVARA_LEGAL_CODE: 'KVL-02213',
    LOG_ANALYTICS_EVENTS: true,
    REQUEST_TRACKING_PERMISSIONS: true,
    FEATURE_FLAG_MERGE_SOCIAL_ACCOUNTS: false,
    FEATURE_FLAG_NOTIFICATIONS_PREFERENCES: false,
    FEATURE_FLAG_EMAIL_PREFERENCES: false,
    FEATURE_FLAG_TOGGLE_REWARDS_NOTIFICATIONS: false,
    FEATURE_FLAG_TIPS_AND_GUIDANCE: false,
    FEATURE_FLAG_STEP_SLIDER_SHOW_NAME: false,
    FEATURE_FLAG_HELP_CENTER_FAQ: false,
    REWARDS_2_SHOW_TEST_TOOLS: false,
    FEATURE_FLAG_REWARDS_INVOICE_MAX_DAYS_AGO: 30,
    FEATURE_FLAG_REWARDS_INVOICE_MAX_RECEIPTS: 6,
    DEFAULT_FIRST_TIME_SIGN_IN_DATE: '2024-09-08T04:00:00.000Z',
    REWARDS_POINTS_EXPIRY_WARNING_IN_DAYS: 30,
    FEEDBACK_SURVEY_URL: setting(buildConfig.feedbackSurveyUrl, fallbacks.feedbackSurveyUrl),
    FEEDBACK_DEBUG: true,
  };
}

/**
 * Has to stand above the overrides, which read it while the module loads.
 */
const { production } = buildConfig;

// Production secrets and origins exist only in the release build's variables.
const productionOverrides: Partial<Environment> = {
  IS_PRODUCTION: true,
  PLAY_STORE_APP_LISTING_URL: optionalSetting(production.playStoreAppListingUrl),
  APP_STORE_APP_LISTING_URL: optionalSetting(production.appStoreAppListingUrl),
  KOVARA_PROXY_API_BASE_URL: setting(production.proxyApiBaseUrl, ''),
  KOVARA_PROXY_BALANCE_INQUIRY_USER_ID_PREFIX: '',
  KOVARA_SFMC_PROXY_API_BASE_URL: setting(production.sfmcProxyApiBaseUrl, ''),
  KOVARA_TESSARY_API_BASE_URL: setting(production.tessaryApiBaseUrl, ''),
  KOVARA_CONTENTSTACK_ENVIRONMENT: 'master',
  KOVARA_CONTENTSTACK_DELIVERY_TOKEN: setting(production.contentstackDeliveryToken, ''),
  KOVARA_PAWLUME_CONTENTSTACK_ENVIRONMENT: 'master',
  KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN: setting(production.pawlumeContentstackDeliveryToken, ''),
  KOVARA_PAWLUME_WEBSITE_BASE_URL: setting(production.pawlumeWebsiteBaseUrl, ''),
  GIGYA_API_ANDROID_KEY: setting(production.identityApiKey, ''),
  GIGYA_API_IOS_KEY: setting(production.identityApiKey, ''),
  RECAPTCHA_ENABLED: false,
  ENTERPRISE_RECAPTCHA_ANDROID_KEY_ID: setting(production.recaptchaAndroidKeyId, ''),
  ENTERPRISE_RECAPTCHA_IOS_KEY_ID: setting(production.recaptchaIosKeyId, ''),
  ONBE_SSO_URL: setting(production.onbeSsoUrl, ''),
  SFMC_CONTACT_KEY_PREFIX: '',
  SENTRY_TRACES_SAMPLE_RATE: 1,
  APPLE_AUTH_WEB_SERVICE_ID: setting(production.appleAuthWebServiceId, ''),
  GOOGLE_AUTH_WEB_CLIENT_ID: setting(production.googleAuthWebClientId, ''),
  LOG_ANALYTICS_EVENTS: false,
  REWARDS_2_SHOW_TEST_TOOLS: false,
  FEEDBACK_DEBUG: false,
};

/**
 * Staging gets just its own Play Store listing; the null repeats the base value.
 */
const stagingOverrides: Partial<Environment> = {
  PLAY_STORE_APP_LISTING_URL: optionalSetting(buildConfig.staging.playStoreAppListingUrl),
  APP_STORE_APP_LISTING_URL: null,
};

/**
 * Applies to every channel name that is neither production nor staging, so a mistyped name also
 * shows the test tools.
 */
const developmentOverrides: Partial<Environment> = {
  REWARDS_2_SHOW_TEST_TOOLS: true,
};

/** The settings of an update channel: the base values overlaid key by key with the channel's own. */
export function getEnvironment(channel?: string | null): Environment {
  // Compares exactly, including case.
  switch (channel) {
    case 'production':
      return { ...createBaseEnvironment(releaseFallbacks), ...productionOverrides };
    case 'staging':
      // Uses the release fallbacks although staging runs on base values: an unset variable must
      // end up empty, where findUnsetSettings can report it if it is required, and not as a local
      // address.
      return { ...createBaseEnvironment(releaseFallbacks), ...stagingOverrides };
    default:
      // Any other channel name, or none, is a development build.
      return { ...createBaseEnvironment(developmentFallbacks), ...developmentOverrides };
  }
}
