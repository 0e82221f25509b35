/*
 * Runs marketingConfig over tables of build variables and compares the whole fragment it returns,
 * so an extra plugin or platform field fails a case as surely as a lacking one. The key and
 * service-file fixtures are spread together to make the fuller builds, and the plugin fixtures say
 * what each set should add. A last test covers a partly filled key set, which must throw instead
 * of returning a fragment.
 */
import { withWendleMarketingCloud } from '../../plugins/withWendleMarketingCloud';

import { MARKETING_BUILD_VARIABLES as names, marketingConfig } from './marketingConfig';

const cloudKeys = {
  [names.marketingCloudAppId]: 'app-id',
  [names.marketingCloudAccessToken]: 'access-token',
  [names.marketingCloudServerUrl]: 'https://mc.example/',
  [names.marketingCloudMid]: '5100',
};
const serviceFiles = {
  [names.androidServicesFile]: '/keys/google-services.json',
  [names.iosServicesFile]: '/keys/GoogleService-Info.plist',
};
/**
 * Lists are compared in order: with every variable set, these three must come before the marketing
 * cloud's entry.
 */
const firebasePlugins = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];
/**
 * The plugin is a function and equality on functions is by reference, so this has to be the same
 * import that marketingConfig pushes.
 */
const cloudPlugin = [
  withWendleMarketingCloud,
  { appId: 'app-id', accessToken: 'access-token', serverUrl: 'https://mc.example/', mid: '5100' },
];

// An expected `{}` also rules out an empty `plugins` list, since toEqual overlooks only undefined
// fields. The blank row gets there because ' ' trims to '' and then counts as unset.
test.each([
  { build: 'with no variables (the local build and CI)', variables: {}, fragment: {} },
  { build: 'with blank variables', variables: { [names.marketingCloudAppId]: ' ', [names.iosServicesFile]: '' }, fragment: {} },
  {
    build: 'with the marketing cloud’s keys alone',
    variables: cloudKeys,
    fragment: { plugins: [cloudPlugin] },
  },
  {
    build: 'with the keys and the Android service file, for push',
    variables: { ...cloudKeys, [names.androidServicesFile]: '/keys/google-services.json' },
    fragment: { plugins: [cloudPlugin], android: { googleServicesFile: '/keys/google-services.json' } },
  },
  {
    build: 'with both service files alone',
    variables: serviceFiles,
    fragment: {
      plugins: firebasePlugins,
      android: { googleServicesFile: '/keys/google-services.json' },
      ios: { googleServicesFile: '/keys/GoogleService-Info.plist' },
    },
  },
  {
    build: 'with every variable',
    variables: { ...cloudKeys, ...serviceFiles },
    fragment: {
      plugins: [...firebasePlugins, cloudPlugin],
      android: { googleServicesFile: '/keys/google-services.json' },
      ios: { googleServicesFile: '/keys/GoogleService-Info.plist' },
    },
  },
  {
    build: 'with the iOS service file alone (analytics needs both)',
    variables: { [names.iosServicesFile]: '/keys/GoogleService-Info.plist' },
    fragment: {},
  },
])('a build $build', ({ variables, fragment }) => {
  expect(marketingConfig(variables)).toEqual(fragment);
});

test('half of the marketing cloud’s keys fail the config, naming the missing ones', () => {
  // Leaves the app id and the server URL. The mid is taken out first here, yet the message names
  // the access token first, because the missing names follow marketingConfig's own key order.
  const { [names.marketingCloudMid]: _mid, [names.marketingCloudAccessToken]: _token, ...half } = cloudKeys;
  expect(() => marketingConfig(half)).toThrow(
    'The marketing cloud needs APP_MARKETING_CLOUD_ACCESS_TOKEN, APP_MARKETING_CLOUD_MID as well.',
  );
});
