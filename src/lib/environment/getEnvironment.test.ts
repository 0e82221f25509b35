import { type Environment } from './Environment';
import type * as ContentDeliveryOriginModule from './getContentDeliveryOrigin';
import type * as EnvironmentModule from './getEnvironment';

const keyCount = 51;

type Modules = {
  getEnvironment: typeof EnvironmentModule.getEnvironment;
  getContentDeliveryOrigin: typeof ContentDeliveryOriginModule.getContentDeliveryOrigin;
};

/** Loads the settings as a build with exactly these variables would see them. */
function loadWithBuildVariables(variables: Record<string, string> = {}): Modules {
  const saved = process.env;
  process.env = { ...saved };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, variables);
  try {
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      modules = {
        getEnvironment: (require('./getEnvironment') as typeof EnvironmentModule).getEnvironment,
        getContentDeliveryOrigin: (require('./getContentDeliveryOrigin') as typeof ContentDeliveryOriginModule)
          .getContentDeliveryOrigin,
      };
    });
    if (!modules) throw new Error('Modules did not load.');
    return modules;
  } finally {
    process.env = saved;
  }
}

describe('getEnvironment', () => {
  const { getEnvironment, getContentDeliveryOrigin } = loadWithBuildVariables();
  const base = getEnvironment();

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
    expect(Object.keys(environment)).toHaveLength(keyCount);
    expect(Object.keys(environment)).toEqual(Object.keys(base));
  });

  test('staging and development run on the base values', () => {
    const { PLAY_STORE_APP_LISTING_URL: _p, REWARDS_2_SHOW_TEST_TOOLS: _r, ...staging } = getEnvironment('staging');
    const { PLAY_STORE_APP_LISTING_URL: _dp, REWARDS_2_SHOW_TEST_TOOLS: _dr, ...development } = getEnvironment('beta');

    expect(staging).toEqual(development);
  });

  test('production keeps the values it shares with the base', () => {
    const production = getEnvironment('production');

    expect(production).toMatchObject({
      KOVARA_TESSARY_CLIENT_ID: base.KOVARA_TESSARY_CLIENT_ID,
      KOVARA_CONTENTSTACK_BRANCH: 'main',
      GIGYA_API_DOMAIN: base.GIGYA_API_DOMAIN,
      REACHABILITY_URL: base.REACHABILITY_URL,
      KOVARA_LEGAL_CODE: 'KVL-02213',
      FEATURE_FLAG_REWARDS_INVOICE_MAX_DAYS_AGO: 30,
      FEATURE_FLAG_REWARDS_INVOICE_MAX_RECEIPTS: 6,
      DEFAULT_FIRST_TIME_SIGN_IN_DATE: '2024-09-08T04:00:00.000Z',
    });
  });

  test('each call returns a new object', () => {
    const first = getEnvironment();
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
    });
    expect(getContentDeliveryOrigin()).toBe('http://127.0.0.1:4020');
  });

  test('a release build without its variables has no production origins or secrets', () => {
    const production = getEnvironment('production');

    expect(production).toMatchObject({
      KOVARA_TESSARY_API_BASE_URL: '',
      KOVARA_CONTENTSTACK_DELIVERY_TOKEN: '',
      GIGYA_API_ANDROID_KEY: '',
      PLAY_STORE_APP_LISTING_URL: null,
      APP_STORE_APP_LISTING_URL: null,
    });
    expect(getContentDeliveryOrigin('production')).toBe('');
    expect(getContentDeliveryOrigin('staging')).toBe('');
  });
});

test('build-time variables move the base values and fill the channels’ own', () => {
  const { getEnvironment, getContentDeliveryOrigin } = loadWithBuildVariables({
    EXPO_PUBLIC_TESSARY_API_BASE_URL: 'https://backend.test',
    EXPO_PUBLIC_CONTENT_DELIVERY_ORIGIN: 'https://cms.test',
    EXPO_PUBLIC_STAGING_PLAY_STORE_APP_LISTING_URL: 'https://store.test/stage',
    EXPO_PUBLIC_PRODUCTION_TESSARY_API_BASE_URL: 'https://backend.prod.test',
    EXPO_PUBLIC_PRODUCTION_IDENTITY_API_KEY: 'prod-identity-key',
  });

  expect(getEnvironment().KOVARA_TESSARY_API_BASE_URL).toBe('https://backend.test');
  expect(getEnvironment('staging')).toMatchObject({
    KOVARA_TESSARY_API_BASE_URL: 'https://backend.test',
    PLAY_STORE_APP_LISTING_URL: 'https://store.test/stage',
    APP_STORE_APP_LISTING_URL: null,
  });
  expect(getEnvironment('production')).toMatchObject({
    KOVARA_TESSARY_API_BASE_URL: 'https://backend.prod.test',
    GIGYA_API_ANDROID_KEY: 'prod-identity-key',
    GIGYA_API_IOS_KEY: 'prod-identity-key',
  });
  expect(getContentDeliveryOrigin()).toBe('https://cms.test');
  expect(getContentDeliveryOrigin('production')).toBe('https://cms.test');
});
