/*
 * Every build-time setting of the app. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_NAME` reads into the bundle, so each variable is
 * spelled out in full here and nowhere else.
 *
 * Unprefixed names give the base (quality-assurance) values, which staging
 * runs on and production shares where it has no value of its own;
 * EXPO_PUBLIC_STAGING_* and EXPO_PUBLIC_PRODUCTION_* fill the values that only
 * those channels carry. Only a development build falls back to the local
 * services for an unset name; a release build leaves it empty.
 */
export const buildConfig = {
  tessaryApiBaseUrl: process.env.EXPO_PUBLIC_TESSARY_API_BASE_URL,
  tessaryClientId: process.env.EXPO_PUBLIC_TESSARY_CLIENT_ID,
  proxyApiBaseUrl: process.env.EXPO_PUBLIC_PROXY_API_BASE_URL,
  sfmcProxyApiBaseUrl: process.env.EXPO_PUBLIC_SFMC_PROXY_API_BASE_URL,
  contentDeliveryOrigin: process.env.EXPO_PUBLIC_CONTENT_DELIVERY_ORIGIN,
  contentstackStackApiKey: process.env.EXPO_PUBLIC_CONTENTSTACK_STACK_API_KEY,
  contentstackDeliveryToken: process.env.EXPO_PUBLIC_CONTENTSTACK_DELIVERY_TOKEN,
  pawlumeContentstackStackApiKey: process.env.EXPO_PUBLIC_PAWLUME_CONTENTSTACK_STACK_API_KEY,
  pawlumeContentstackDeliveryToken: process.env.EXPO_PUBLIC_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN,
  pawlumeWebsiteBaseUrl: process.env.EXPO_PUBLIC_PAWLUME_WEBSITE_BASE_URL,
  identityApiDomain: process.env.EXPO_PUBLIC_IDENTITY_API_DOMAIN,
  identityApiAndroidKey: process.env.EXPO_PUBLIC_IDENTITY_API_ANDROID_KEY,
  identityApiIosKey: process.env.EXPO_PUBLIC_IDENTITY_API_IOS_KEY,
  recaptchaAndroidKeyId: process.env.EXPO_PUBLIC_RECAPTCHA_ANDROID_KEY_ID,
  recaptchaIosKeyId: process.env.EXPO_PUBLIC_RECAPTCHA_IOS_KEY_ID,
  onbeSsoUrl: process.env.EXPO_PUBLIC_ONBE_SSO_URL,
  onbeProgramId: process.env.EXPO_PUBLIC_ONBE_PROGRAM_ID,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL,
  appleAuthWebServiceId: process.env.EXPO_PUBLIC_APPLE_AUTH_WEB_SERVICE_ID,
  appleAuthWebRedirectUrl: process.env.EXPO_PUBLIC_APPLE_AUTH_WEB_REDIRECT_URL,
  googleAuthWebClientId: process.env.EXPO_PUBLIC_GOOGLE_AUTH_WEB_CLIENT_ID,
  contactPhoneNumber: process.env.EXPO_PUBLIC_CONTACT_PHONE_NUMBER,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  feedbackSurveyUrl: process.env.EXPO_PUBLIC_FEEDBACK_SURVEY_URL,

  staging: {
    playStoreAppListingUrl: process.env.EXPO_PUBLIC_STAGING_PLAY_STORE_APP_LISTING_URL,
  },

  production: {
    playStoreAppListingUrl: process.env.EXPO_PUBLIC_PRODUCTION_PLAY_STORE_APP_LISTING_URL,
    appStoreAppListingUrl: process.env.EXPO_PUBLIC_PRODUCTION_APP_STORE_APP_LISTING_URL,
    proxyApiBaseUrl: process.env.EXPO_PUBLIC_PRODUCTION_PROXY_API_BASE_URL,
    sfmcProxyApiBaseUrl: process.env.EXPO_PUBLIC_PRODUCTION_SFMC_PROXY_API_BASE_URL,
    tessaryApiBaseUrl: process.env.EXPO_PUBLIC_PRODUCTION_TESSARY_API_BASE_URL,
    contentstackDeliveryToken: process.env.EXPO_PUBLIC_PRODUCTION_CONTENTSTACK_DELIVERY_TOKEN,
    pawlumeContentstackDeliveryToken: process.env.EXPO_PUBLIC_PRODUCTION_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN,
    pawlumeWebsiteBaseUrl: process.env.EXPO_PUBLIC_PRODUCTION_PAWLUME_WEBSITE_BASE_URL,
    // Production uses one identity key on both platforms.
    identityApiKey: process.env.EXPO_PUBLIC_PRODUCTION_IDENTITY_API_KEY,
    recaptchaAndroidKeyId: process.env.EXPO_PUBLIC_PRODUCTION_RECAPTCHA_ANDROID_KEY_ID,
    recaptchaIosKeyId: process.env.EXPO_PUBLIC_PRODUCTION_RECAPTCHA_IOS_KEY_ID,
    onbeSsoUrl: process.env.EXPO_PUBLIC_PRODUCTION_ONBE_SSO_URL,
    appleAuthWebServiceId: process.env.EXPO_PUBLIC_PRODUCTION_APPLE_AUTH_WEB_SERVICE_ID,
    googleAuthWebClientId: process.env.EXPO_PUBLIC_PRODUCTION_GOOGLE_AUTH_WEB_CLIENT_ID,
  },
} as const;
