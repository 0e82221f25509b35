import { buildConfig } from './buildConfig';
import { type Environment } from './Environment';
import { localServices } from './localServices';

/** A build-time value, or the fallback when the variable is unset or empty. */
function setting(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

function optionalSetting(value: string | undefined): string | null {
  return value ? value : null;
}

// The quality-assurance settings; staging and development run on them.
const baseEnvironment: Environment = {
  IS_PRODUCTION: false,
  PLAY_STORE_APP_LISTING_URL: null,
  APP_STORE_APP_LISTING_URL: null,
  KOVARA_PROXY_API_BASE_URL: setting(buildConfig.proxyApiBaseUrl, localServices.proxyOrigin),
  KOVARA_PROXY_BALANCE_INQUIRY_USER_ID_PREFIX: 'qa-',
  KOVARA_SFMC_PROXY_API_BASE_URL: setting(buildConfig.sfmcProxyApiBaseUrl, localServices.sfmcProxyOrigin),
  KOVARA_TESSARY_API_BASE_URL: setting(buildConfig.tessaryApiBaseUrl, localServices.backendOrigin),
  KOVARA_TESSARY_CLIENT_ID: setting(buildConfig.tessaryClientId, localServices.backendClientId),
  KOVARA_CONTENTSTACK_STACK_API_KEY: setting(buildConfig.contentstackStackApiKey, localServices.appStack.apiKey),
  KOVARA_CONTENTSTACK_ENVIRONMENT: 'development',
  KOVARA_CONTENTSTACK_DELIVERY_TOKEN: setting(
    buildConfig.contentstackDeliveryToken,
    localServices.appStack.deliveryToken,
  ),
  KOVARA_CONTENTSTACK_BRANCH: localServices.appStack.branch,
  KOVARA_PAWLUME_CONTENTSTACK_STACK_API_KEY: setting(
    buildConfig.pawlumeContentstackStackApiKey,
    localServices.brandStack.apiKey,
  ),
  KOVARA_PAWLUME_CONTENTSTACK_ENVIRONMENT: 'development',
  KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN: setting(
    buildConfig.pawlumeContentstackDeliveryToken,
    localServices.brandStack.deliveryToken,
  ),
  KOVARA_PAWLUME_CONTENTSTACK_BRANCH: localServices.brandStack.branch,
  KOVARA_PAWLUME_WEBSITE_BASE_URL: setting(buildConfig.pawlumeWebsiteBaseUrl, 'https://stage.pawlume.example.com'),
  GIGYA_API_DOMAIN: setting(buildConfig.identityApiDomain, localServices.identityDomain),
  GIGYA_API_ANDROID_KEY: setting(buildConfig.identityApiAndroidKey, localServices.identityApiKey),
  GIGYA_API_IOS_KEY: setting(buildConfig.identityApiIosKey, localServices.identityApiKey),
  RECAPTCHA_ENABLED: true,
  ENTERPRISE_RECAPTCHA_ANDROID_KEY_ID: setting(buildConfig.recaptchaAndroidKeyId, ''),
  ENTERPRISE_RECAPTCHA_IOS_KEY_ID: setting(buildConfig.recaptchaIosKeyId, ''),
  ONBE_SSO_URL: setting(buildConfig.onbeSsoUrl, 'https://stage.cards.example.com/partner/sso'),
  ONBE_PROGRAM_ID: setting(buildConfig.onbeProgramId, '00000000'),
  SFMC_CONTACT_KEY_PREFIX: 'qa-',
  // Empty leaves crash reporting without a destination.
  SENTRY_DSN: setting(buildConfig.sentryDsn, ''),
  SENTRY_TRACES_SAMPLE_RATE: 0,
  REACHABILITY_URL: setting(buildConfig.reachabilityUrl, localServices.reachabilityUrl),
  APPLE_AUTH_WEB_SERVICE_ID: setting(buildConfig.appleAuthWebServiceId, 'com.example.wendle.stage'),
  APPLE_AUTH_WEB_REDIRECT_URL: setting(
    buildConfig.appleAuthWebRedirectUrl,
    `${localServices.identityOrigin}/GS/GSLogin.aspx`,
  ),
  GOOGLE_AUTH_WEB_CLIENT_ID: setting(buildConfig.googleAuthWebClientId, ''),
  KOVARA_CONTACT_PHONE_NUMBER: setting(buildConfig.contactPhoneNumber, '+15555550100'),
  KOVARA_CONTACT_EMAIL: setting(buildConfig.contactEmail, 'support@example.com'),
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
  FEEDBACK_SURVEY_URL: setting(buildConfig.feedbackSurveyUrl, 'https://survey.example.com/wendle-feedback'),
  FEEDBACK_DEBUG: true,
};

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

const stagingOverrides: Partial<Environment> = {
  PLAY_STORE_APP_LISTING_URL: optionalSetting(buildConfig.staging.playStoreAppListingUrl),
  APP_STORE_APP_LISTING_URL: null,
};

const developmentOverrides: Partial<Environment> = {
  REWARDS_2_SHOW_TEST_TOOLS: true,
};

function getOverrides(channel: string | null | undefined): Partial<Environment> {
  switch (channel) {
    case 'production':
      return productionOverrides;
    case 'staging':
      return stagingOverrides;
    default:
      // Any other channel name, or none, is a development build.
      return developmentOverrides;
  }
}

/** The settings of an update channel: the base values overlaid key by key with the channel's own. */
export function getEnvironment(channel?: string | null): Environment {
  return { ...baseEnvironment, ...getOverrides(channel) };
}
