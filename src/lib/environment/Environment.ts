/** The settings of one release channel; nothing in it changes while the app runs. */
export type Environment = {
  IS_PRODUCTION: boolean;
  PLAY_STORE_APP_LISTING_URL: string | null;
  APP_STORE_APP_LISTING_URL: string | null;
  KOVARA_PROXY_API_BASE_URL: string;
  KOVARA_PROXY_BALANCE_INQUIRY_USER_ID_PREFIX: string;
  KOVARA_SFMC_PROXY_API_BASE_URL: string;
  KOVARA_TESSARY_API_BASE_URL: string;
  KOVARA_TESSARY_CLIENT_ID: string;
  KOVARA_CONTENTSTACK_STACK_API_KEY: string;
  KOVARA_CONTENTSTACK_ENVIRONMENT: string;
  KOVARA_CONTENTSTACK_DELIVERY_TOKEN: string;
  KOVARA_CONTENTSTACK_BRANCH: string;
  KOVARA_PAWLUME_CONTENTSTACK_STACK_API_KEY: string;
  KOVARA_PAWLUME_CONTENTSTACK_ENVIRONMENT: string;
  KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN: string;
  KOVARA_PAWLUME_CONTENTSTACK_BRANCH: string;
  KOVARA_PAWLUME_WEBSITE_BASE_URL: string;
  GIGYA_API_DOMAIN: string;
  GIGYA_API_ANDROID_KEY: string;
  GIGYA_API_IOS_KEY: string;
  RECAPTCHA_ENABLED: boolean;
  ENTERPRISE_RECAPTCHA_ANDROID_KEY_ID: string;
  ENTERPRISE_RECAPTCHA_IOS_KEY_ID: string;
  ONBE_SSO_URL: string;
  ONBE_PROGRAM_ID: string;
  SFMC_CONTACT_KEY_PREFIX: string;
  SENTRY_DSN: string;
  /** From 0 to 1. */
  SENTRY_TRACES_SAMPLE_RATE: number;
  REACHABILITY_URL: string;
  APPLE_AUTH_WEB_SERVICE_ID: string;
  APPLE_AUTH_WEB_REDIRECT_URL: string;
  GOOGLE_AUTH_WEB_CLIENT_ID: string;
  KOVARA_CONTACT_PHONE_NUMBER: string;
  KOVARA_CONTACT_EMAIL: string;
  KOVARA_LEGAL_CODE: string;
  LOG_ANALYTICS_EVENTS: boolean;
  REQUEST_TRACKING_PERMISSIONS: boolean;
  FEATURE_FLAG_MERGE_SOCIAL_ACCOUNTS: boolean;
  FEATURE_FLAG_NOTIFICATIONS_PREFERENCES: boolean;
  FEATURE_FLAG_EMAIL_PREFERENCES: boolean;
  FEATURE_FLAG_TOGGLE_REWARDS_NOTIFICATIONS: boolean;
  FEATURE_FLAG_TIPS_AND_GUIDANCE: boolean;
  FEATURE_FLAG_STEP_SLIDER_SHOW_NAME: boolean;
  FEATURE_FLAG_HELP_CENTER_FAQ: boolean;
  REWARDS_2_SHOW_TEST_TOOLS: boolean;
  /** Whole days. */
  FEATURE_FLAG_REWARDS_INVOICE_MAX_DAYS_AGO: number;
  FEATURE_FLAG_REWARDS_INVOICE_MAX_RECEIPTS: number;
  /** ISO 8601 UTC date-time. */
  DEFAULT_FIRST_TIME_SIGN_IN_DATE: string;
  /** Whole days. */
  REWARDS_POINTS_EXPIRY_WARNING_IN_DAYS: number;
  FEEDBACK_SURVEY_URL: string;
  FEEDBACK_DEBUG: boolean;
};

/** What the service clients' settings are made from: the running settings object and the CMS delivery origin. */
export type ServiceSettings = {
  environment: Environment;
  /** Origin of the CMS delivery interface of the release channel; the same for both stacks. */
  contentDeliveryOrigin: string;
};
