/*
 * Checks signInConfig's plugin list for each mix of Facebook and Google variables, then the errors
 * that stop a build. The fixtures pair valid variables with the plugin entry they should yield,
 * and the cases spread and override them to change one value at a time. Apple's entry comes first
 * in every expected list, with or without variables.
 */
import { signInConfig } from './signInConfig';

const FACEBOOK = { EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'client-token' };
/**
 * The id loses its `.apps.googleusercontent.com` ending, and the remaining
 * `123456789012-abcdef0123456789` goes behind `com.googleusercontent.apps.` to form the URL scheme
 * expected below.
 */
const GOOGLE = { EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID: '123456789012-abcdef0123456789.apps.googleusercontent.com' };

/**
 * The scheme is `fb` plus the app id, and the display name is the default, as FACEBOOK sets none;
 * the case with its own name overrides just that field.
 */
const FACEBOOK_PLUGIN = [
  'react-native-fbsdk-next',
  {
    appID: '1234567890',
    clientToken: 'client-token',
    displayName: 'The Wendle',
    scheme: 'fb1234567890',
    isAutoInitEnabled: false,
    autoLogAppEventsEnabled: false,
    iosUserTrackingPermission: false,
  },
];
const GOOGLE_PLUGIN = [
  '@react-native-google-signin/google-signin',
  { iosUrlScheme: 'com.googleusercontent.apps.123456789012-abcdef0123456789' },
];

const pluginsOf = (variables: Record<string, string>) => signInConfig(variables).plugins;

describe('the sign-in components in the app config', () => {
  test.each<[string, Record<string, string>, unknown[]]>([
    ['no variables (the local build and CI): only Apple’s entitlement, which needs no key', {}, ['expo-apple-authentication']],
    ['Facebook’s ids: its SDK, started by the app only', FACEBOOK, ['expo-apple-authentication', FACEBOOK_PLUGIN]],
    ['Google’s iOS client id: its URL scheme', GOOGLE, ['expo-apple-authentication', GOOGLE_PLUGIN]],
    ['all of them', { ...FACEBOOK, ...GOOGLE }, ['expo-apple-authentication', FACEBOOK_PLUGIN, GOOGLE_PLUGIN]],
    [
      'a display name of its own for Facebook',
      { ...FACEBOOK, FACEBOOK_DISPLAY_NAME: 'Wendle Staging' },
      ['expo-apple-authentication', ['react-native-fbsdk-next', { ...(FACEBOOK_PLUGIN[1] as object), displayName: 'Wendle Staging' }]],
    ],
    [
      'blank values count as unset',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: ' ', FACEBOOK_CLIENT_TOKEN: '', EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID: '' },
      ['expo-apple-authentication'],
    ],
  ])('%s', (_label, variables, plugins) => {
    expect(pluginsOf(variables)).toEqual(plugins);
  });

  // The non-numeric case keeps FACEBOOK's token, so it passes the both-or-neither check and
  // reaches the digits check. The Google case gives the id already reversed: it lacks the expected
  // ending, so it is cut to '' and fails the pattern.
  test.each<[string, Record<string, string>, RegExp]>([
    ['Facebook’s app id without its client token', { EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890' }, /set together or not at all/],
    ['Facebook’s client token without its app id', { FACEBOOK_CLIENT_TOKEN: 'client-token' }, /set together or not at all/],
    ['a Facebook app id that is not numeric', { ...FACEBOOK, EXPO_PUBLIC_FACEBOOK_APP_ID: 'fb123' }, /numeric id/],
    [
      'a Google client id of another form',
      { EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID: 'com.googleusercontent.apps.123-abc' },
      /iOS OAuth client id/,
    ],
  ])('a build stops on %s', (_label, variables, message) => {
    expect(() => signInConfig(variables)).toThrow(message);
  });
});
