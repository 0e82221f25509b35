/*
 * Checks which settings each channel gets when a build has none, some or all of its variables. The
 * variables are read while the settings modules load, so a helper swaps process.env, loads fresh
 * copies of the modules and hands back their functions; the modules under test are imported at the
 * top as types only. The tests then compare whole settings objects between channels, look for
 * local values leaking into release builds, and check the list of required settings left empty.
 */
import localServicesConfig from '../../../config/local-services.json';

import { type Environment } from './Environment';
import type * as UnsetSettingsModule from './findUnsetSettings';
import type * as ContentDeliveryOriginModule from './getContentDeliveryOrigin';
import type * as EnvironmentModule from './getEnvironment';
import { localServices } from './localServices';

/**
 * The number of keys in the Environment type. Adding or removing a setting means changing this
 * number too.
 */
const keyCount = 51;

// A value for every unprefixed variable, none of them a local one.
const baseVariables: Record<string, string> = {
  EXPO_PUBLIC_TESSARY_API_BASE_URL: 'https://backend.test',
  EXPO_PUBLIC_TESSARY_CLIENT_ID: 'backend-client',
  EXPO_PUBLIC_PROXY_API_BASE_URL: 'https://proxy.test',
  EXPO_PUBLIC_SFMC_PROXY_API_BASE_URL: 'https://sfmc-proxy.test',
  EXPO_PUBLIC_CONTENT_DELIVERY_ORIGIN: 'https://cms.test',
  EXPO_PUBLIC_CONTENTSTACK_STACK_API_KEY: 'app-stack-key',
  EXPO_PUBLIC_CONTENTSTACK_DELIVERY_TOKEN: 'app-stack-token',
  EXPO_PUBLIC_PAWLUME_CONTENTSTACK_STACK_API_KEY: 'brand-stack-key',
  EXPO_PUBLIC_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN: 'brand-stack-token',
  EXPO_PUBLIC_PAWLUME_WEBSITE_BASE_URL: 'https://brand.test',
  EXPO_PUBLIC_IDENTITY_API_DOMAIN: 'identity.test',
  EXPO_PUBLIC_IDENTITY_API_ANDROID_KEY: 'identity-android-key',
  EXPO_PUBLIC_IDENTITY_API_IOS_KEY: 'identity-ios-key',
  EXPO_PUBLIC_RECAPTCHA_ANDROID_KEY_ID: 'recaptcha-android',
  EXPO_PUBLIC_RECAPTCHA_IOS_KEY_ID: 'recaptcha-ios',
  EXPO_PUBLIC_ONBE_SSO_URL: 'https://cards.test/partner/sso',
  EXPO_PUBLIC_ONBE_PROGRAM_ID: '01234567',
  EXPO_PUBLIC_SENTRY_DSN: 'https://key@ingest.test/1234567',
  EXPO_PUBLIC_REACHABILITY_URL: 'https://probe.test/generate_204',
  EXPO_PUBLIC_APPLE_AUTH_WEB_SERVICE_ID: 'test.wendle.stage',
  EXPO_PUBLIC_APPLE_AUTH_WEB_REDIRECT_URL: 'https://identity.test/GS/GSLogin.aspx',
  EXPO_PUBLIC_GOOGLE_AUTH_WEB_CLIENT_ID: 'google-client',
  EXPO_PUBLIC_CONTACT_PHONE_NUMBER: '+15555550199',
  EXPO_PUBLIC_CONTACT_EMAIL: 'help@wendle.test',
  EXPO_PUBLIC_FEEDBACK_SURVEY_URL: 'https://survey.test/form',
};

// The keys whose value a build-time variable gives.
const variableKeys = new Set<keyof Environment>([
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
  'ENTERPRISE_RECAPTCHA_ANDROID_KEY_ID',
  'ENTERPRISE_RECAPTCHA_IOS_KEY_ID',
  'ONBE_SSO_URL',
  'ONBE_PROGRAM_ID',
  'SENTRY_DSN',
  'REACHABILITY_URL',
  'APPLE_AUTH_WEB_SERVICE_ID',
  'APPLE_AUTH_WEB_REDIRECT_URL',
  'GOOGLE_AUTH_WEB_CLIENT_ID',
  'KOVARA_CONTACT_PHONE_NUMBER',
  'KOVARA_CONTACT_EMAIL',
  'FEEDBACK_SURVEY_URL',
]);

/**
 * The modules are loaded with require, which is untyped, so the type-only imports supply the
 * signatures here.
 */
type Modules = {
  getEnvironment: typeof EnvironmentModule.getEnvironment;
  getContentDeliveryOrigin: typeof ContentDeliveryOriginModule.getContentDeliveryOrigin;
  findUnsetSettings: typeof UnsetSettingsModule.findUnsetSettings;
};

/** Loads the settings as a build with exactly these variables would see them. */
function loadWithBuildVariables(variables: Record<string, string> = {}): Modules {
  // Keeps the original object itself, so that restoring it later is a single assignment.
  const saved = process.env;
  // Edits go to a copy; deleting from the original would lose variables for the tests that follow.
  process.env = { ...saved };
  for (const name of Object.keys(process.env)) {
    // Drops settings that the shell or a local env file may have set, so that a result depends on
    // the given variables alone.
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, variables);
  try {
    let modules: Modules | undefined;
    // Gives the modules a registry of their own, so buildConfig is evaluated again and reads the
    // variables just set. With the normal registry a second call would get the copy cached by the
    // first. Requiring all three modules in one callback makes them share that one buildConfig.
    jest.isolateModules(() => {
      modules = {
        getEnvironment: (require('./getEnvironment') as typeof EnvironmentModule).getEnvironment,
        getContentDeliveryOrigin: (require('./getContentDeliveryOrigin') as typeof ContentDeliveryOriginModule)
          .getContentDeliveryOrigin,
        findUnsetSettings: (require('./findUnsetSettings') as typeof UnsetSettingsModule).findUnsetSettings,
      };
    });
    // The callback has already run by now; the check tells the compiler so, as it does not follow
    // an assignment made inside a callback.
    if (!modules) throw new Error('Modules did not load.');
    return modules;
  } finally {
    // Runs even when loading throws. The returned functions keep working after this, because
    // buildConfig copied the values when it was loaded.
    process.env = saved;
  }
}

describe('getEnvironment', () => {
  // Loaded once, while the tests are being collected, with no variables at all. The tests in this
  // block that need variables load their own copy under another name.
  const { getEnvironment, getContentDeliveryOrigin } = loadWithBuildVariables();
  const base = getEnvironment();

  // Each row holds a label, the channel and only the settings worth checking for it. Channel names
  // are matched exactly: null, undefined, an empty name, an unknown one and a capitalised
  // Production all give development settings, recognisable by the test tools being on.
  test.each<[string, string | null | undefined, Partial<Environment>]>([
    [
      'production',
      'production',
      {
        IS_PRODUCTION: true,
        KOVARA_CONTENTSTACK_ENVIRONMENT: 'master',
        KOVARA_PAWLUME_CONTENTSTACK_ENVIRONMENT: 'master',
        SFMC_CONTACT_KEY_PREFIX: '',
        KOVARA_PROXY_BALANCE_INQUIRY_USER_ID_PREFIX: '',
        LOG_ANALYTICS_EVENTS: false,
        REWARDS_2_SHOW_TEST_TOOLS: false,
        RECAPTCHA_ENABLED: false,
        SENTRY_TRACES_SAMPLE_RATE: 1,
        FEEDBACK_DEBUG: false,
      },
    ],
    ['staging', 'staging', { IS_PRODUCTION: false, APP_STORE_APP_LISTING_URL: null, REWARDS_2_SHOW_TEST_TOOLS: false }],
    ['null', null, { REWARDS_2_SHOW_TEST_TOOLS: true, SFMC_CONTACT_KEY_PREFIX: 'qa-' }],
    ['undefined', undefined, { REWARDS_2_SHOW_TEST_TOOLS: true, KOVARA_CONTENTSTACK_ENVIRONMENT: 'development' }],
    ['an unknown name', 'beta', { REWARDS_2_SHOW_TEST_TOOLS: true, IS_PRODUCTION: false }],
    ['an empty name', '', { REWARDS_2_SHOW_TEST_TOOLS: true, LOG_ANALYTICS_EVENTS: true }],
    ['a differently cased name', 'Production', { IS_PRODUCTION: false, REWARDS_2_SHOW_TEST_TOOLS: true }],
  ])('channel %s', (_label, channel, expected) => {
    const environment = getEnvironment(channel);

    expect(environment).toMatchObject(expected);
    // The count catches a setting missing from every channel, which the comparison with the base
    // below would not notice.
    expect(Object.keys(environment)).toHaveLength(keyCount);
    // Compares names and their order. Overlaying an existing key keeps its place, so a difference
    // means that a channel adds a key the base does not have.
    expect(Object.keys(environment)).toEqual(Object.keys(base));
  });

  test('staging runs on the base values of the same variables as development', () => {
    // These variables cover every base value that has a fallback, so the different fallbacks of
    // the two channels cannot show in the comparison.
    const variables = loadWithBuildVariables(baseVariables);
    // The two settings in which the channels may differ are taken out by destructuring; everything
    // left must be equal.
    const { PLAY_STORE_APP_LISTING_URL: _p, REWARDS_2_SHOW_TEST_TOOLS: _r, ...staging } = variables.getEnvironment('staging');
    const { PLAY_STORE_APP_LISTING_URL: _dp, REWARDS_2_SHOW_TEST_TOOLS: _dr, ...development } = variables.getEnvironment('beta');

    expect(staging).toEqual(development);
  });

  test('production keeps the values it shares with the base', () => {
    const production = loadWithBuildVariables(baseVariables).getEnvironment('production');

    // None of these keys is among the production overrides, so the base value must show through,
    // whether it comes from a variable or is a constant.
    expect(production).toMatchObject({
      KOVARA_TESSARY_CLIENT_ID: 'backend-client',
      KOVARA_CONTENTSTACK_BRANCH: 'main',
      GIGYA_API_DOMAIN: 'identity.test',
      REACHABILITY_URL: 'https://probe.test/generate_204',
      APPLE_AUTH_WEB_REDIRECT_URL: 'https://identity.test/GS/GSLogin.aspx',
      KOVARA_LEGAL_CODE: 'KVL-02213',
      FEATURE_FLAG_REWARDS_INVOICE_MAX_DAYS_AGO: 30,
      FEATURE_FLAG_REWARDS_INVOICE_MAX_RECEIPTS: 6,
      DEFAULT_FIRST_TIME_SIGN_IN_DATE: '2024-09-08T04:00:00.000Z',
    });
  });

  test('each call returns a new object', () => {
    const first = getEnvironment();
    // Changes the first result only; if calls shared one object, the next call would return true
    // here.
    first.IS_PRODUCTION = true;

    expect(getEnvironment().IS_PRODUCTION).toBe(false);
  });

  test('a development build points at the local services', () => {
    expect(base).toMatchObject({
      KOVARA_TESSARY_API_BASE_URL: 'http://127.0.0.1:4010',
      KOVARA_PROXY_API_BASE_URL: 'http://127.0.0.1:4040',
      KOVARA_SFMC_PROXY_API_BASE_URL: 'http://127.0.0.1:4050',
      GIGYA_API_DOMAIN: '127.0.0.1:4030',
      REACHABILITY_URL: 'http://127.0.0.1:4060/generate_204',
      // Its web links open the local brand website, never a host outside the machine.
      KOVARA_PAWLUME_WEBSITE_BASE_URL: 'http://127.0.0.1:4070',
    });
    // The CMS origin is not part of the settings object, so it needs a check of its own.
    expect(getContentDeliveryOrigin()).toBe('http://127.0.0.1:4020');
  });

  test.each(['staging', 'production'])('a %s build without its variables has no value of the local services', (channel) => {
    const environment = getEnvironment(channel);
    // The stacks' branch "main" is a fixed value, the same everywhere.
    const local = new Set<unknown>(
      Object.values(localServices).flatMap((value) => (typeof value === 'string' ? [value] : [value.apiKey, value.deliveryToken])),
    );
    // Catches values that merely contain the local host. A sign-on page built as the backend
    // origin plus a path equals no entry of the set, yet would still point at the local machine.
    const { host } = localServicesConfig;

    for (const [key, value] of Object.entries(environment)) {
      // Pairing the flag with the key makes a failure name the setting that leaked.
      expect([key, local.has(value) || (typeof value === 'string' && value.includes(host))]).toEqual([key, false]);
    }
    // Every value a variable gives is empty, so its client refuses to run with it.
    const fromVariables = Object.entries(environment).filter(([key]) => variableKeys.has(key as keyof Environment));
    // Comparing the leftover entries with an empty list, instead of counting them, shows in a
    // failure which settings were filled.
    expect(fromVariables.filter(([, value]) => value !== '')).toEqual([]);
    // The store listings use null, not an empty string, for an absent value, so they are not in
    // variableKeys and are checked here.
    expect(environment).toMatchObject({ PLAY_STORE_APP_LISTING_URL: null, APP_STORE_APP_LISTING_URL: null });
    expect(getContentDeliveryOrigin(channel)).toBe('');
  });
});

test('build-time variables move the base values and fill the channels’ own', () => {
  // Only a few variables are set, enough to tell a shared value from one that belongs to a single
  // channel.
  const { getEnvironment, getContentDeliveryOrigin } = loadWithBuildVariables({
    EXPO_PUBLIC_TESSARY_API_BASE_URL: 'https://backend.test',
    EXPO_PUBLIC_CONTENT_DELIVERY_ORIGIN: 'https://cms.test',
    EXPO_PUBLIC_STAGING_PLAY_STORE_APP_LISTING_URL: 'https://store.test/stage',
    EXPO_PUBLIC_PRODUCTION_TESSARY_API_BASE_URL: 'https://backend.prod.test',
    EXPO_PUBLIC_PRODUCTION_IDENTITY_API_KEY: 'prod-identity-key',
  });

  expect(getEnvironment().KOVARA_TESSARY_API_BASE_URL).toBe('https://backend.test');
  // Staging has no backend variable of its own and takes the base one, but it does have its own
  // Play Store listing.
  expect(getEnvironment('staging')).toMatchObject({
    KOVARA_TESSARY_API_BASE_URL: 'https://backend.test',
    PLAY_STORE_APP_LISTING_URL: 'https://store.test/stage',
    APP_STORE_APP_LISTING_URL: null,
  });
  // Production prefers its own backend over the base one, and its single identity key fills both
  // platforms.
  expect(getEnvironment('production')).toMatchObject({
    KOVARA_TESSARY_API_BASE_URL: 'https://backend.prod.test',
    GIGYA_API_ANDROID_KEY: 'prod-identity-key',
    GIGYA_API_IOS_KEY: 'prod-identity-key',
  });
  expect(getContentDeliveryOrigin()).toBe('https://cms.test');
  // The delivery origin has no production variable; the unprefixed one serves every channel.
  expect(getContentDeliveryOrigin('production')).toBe('https://cms.test');
});

describe('findUnsetSettings', () => {
  // The production-only variables that the check depends on. The reCAPTCHA ids are left out
  // because production has reCAPTCHA off, and the store listings because they are not required
  // settings.
  const productionVariables: Record<string, string> = {
    EXPO_PUBLIC_PRODUCTION_PROXY_API_BASE_URL: 'https://proxy.prod.test',
    EXPO_PUBLIC_PRODUCTION_SFMC_PROXY_API_BASE_URL: 'https://sfmc-proxy.prod.test',
    EXPO_PUBLIC_PRODUCTION_TESSARY_API_BASE_URL: 'https://backend.prod.test',
    EXPO_PUBLIC_PRODUCTION_CONTENTSTACK_DELIVERY_TOKEN: 'app-stack-prod-token',
    EXPO_PUBLIC_PRODUCTION_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN: 'brand-stack-prod-token',
    EXPO_PUBLIC_PRODUCTION_PAWLUME_WEBSITE_BASE_URL: 'https://brand.prod.test',
    EXPO_PUBLIC_PRODUCTION_IDENTITY_API_KEY: 'identity-prod-key',
    EXPO_PUBLIC_PRODUCTION_ONBE_SSO_URL: 'https://cards.prod.test/partner/sso',
    EXPO_PUBLIC_PRODUCTION_APPLE_AUTH_WEB_SERVICE_ID: 'test.wendle',
    EXPO_PUBLIC_PRODUCTION_GOOGLE_AUTH_WEB_CLIENT_ID: 'google-prod-client',
  };
  // Written out again instead of imported, so that dropping a key from the checked list fails
  // here. The order matters, since toEqual compares arrays position by position.
  const requiredEverywhere = [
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
  ];
  // Expected after the other keys, and only where reCAPTCHA is on.
  const recaptcha = ['ENTERPRISE_RECAPTCHA_ANDROID_KEY_ID', 'ENTERPRISE_RECAPTCHA_IOS_KEY_ID'];

  test.each<[string, string | null, Record<string, string>, string[]]>([
    ['development without variables: what no local service stands in for', null, {}, ['GOOGLE_AUTH_WEB_CLIENT_ID', ...recaptcha]],
    [
      'staging without variables: every key, reCAPTCHA ids included',
      'staging',
      {},
      [...requiredEverywhere, ...recaptcha, 'contentDeliveryOrigin'],
    ],
    [
      'production without variables: every key but the ids of the reCAPTCHA it leaves off',
      'production',
      {},
      [...requiredEverywhere, 'contentDeliveryOrigin'],
    ],
    ['staging with its variables', 'staging', baseVariables, []],
    [
      'production with the shared variables only',
      'production',
      baseVariables,
      [
        'KOVARA_PROXY_API_BASE_URL',
        'KOVARA_SFMC_PROXY_API_BASE_URL',
        'KOVARA_TESSARY_API_BASE_URL',
        'KOVARA_CONTENTSTACK_DELIVERY_TOKEN',
        'KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN',
        'KOVARA_PAWLUME_WEBSITE_BASE_URL',
        'GIGYA_API_ANDROID_KEY',
        'GIGYA_API_IOS_KEY',
        'ONBE_SSO_URL',
        'APPLE_AUTH_WEB_SERVICE_ID',
        'GOOGLE_AUTH_WEB_CLIENT_ID',
      ],
    ],
    ['production with all its variables', 'production', { ...baseVariables, ...productionVariables }, []],
  ])('%s', (_label, channel, variables, expected) => {
    const { getEnvironment, getContentDeliveryOrigin, findUnsetSettings } = loadWithBuildVariables(variables);

    // Both parts must come from the same load and the same channel, or the result would describe a
    // build that cannot exist.
    expect(
      findUnsetSettings({ environment: getEnvironment(channel), contentDeliveryOrigin: getContentDeliveryOrigin(channel) }),
    ).toEqual(expected);
  });
});
