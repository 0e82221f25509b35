import type { BuildVariables, ConfigFragment } from './types';

/** The build variables of the sign-in components (README, "Build variables of the phone build"). */
export const SIGN_IN_VARIABLES = {
  facebookAppId: 'EXPO_PUBLIC_FACEBOOK_APP_ID',
  facebookClientToken: 'FACEBOOK_CLIENT_TOKEN',
  facebookDisplayName: 'FACEBOOK_DISPLAY_NAME',
  googleIosClientId: 'EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID',
} as const;

const DEFAULT_FACEBOOK_DISPLAY_NAME = 'The Wendle';
const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

const valueOf = (variables: BuildVariables, name: string) => variables[name]?.trim() || undefined;

function facebookPlugin(variables: BuildVariables): NonNullable<ConfigFragment['plugins']> {
  const appId = valueOf(variables, SIGN_IN_VARIABLES.facebookAppId);
  const clientToken = valueOf(variables, SIGN_IN_VARIABLES.facebookClientToken);
  if (appId === undefined && clientToken === undefined) return [];
  // Half a set would start an SDK whose native project lacks the other half.
  if (appId === undefined || clientToken === undefined) {
    throw new Error(`${SIGN_IN_VARIABLES.facebookAppId} and ${SIGN_IN_VARIABLES.facebookClientToken} are set together or not at all.`);
  }
  if (!/^\d+$/.test(appId)) throw new Error(`${SIGN_IN_VARIABLES.facebookAppId} must be the app's numeric id.`);
  return [
    [
      'react-native-fbsdk-next',
      {
        appID: appId,
        clientToken,
        displayName: valueOf(variables, SIGN_IN_VARIABLES.facebookDisplayName) ?? DEFAULT_FACEBOOK_DISPLAY_NAME,
        scheme: `fb${appId}`,
        // The app starts the SDK itself once the tracking prompt has been answered, and logs no events on its own.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        // The tracking prompt's text is the app's own, not the SDK's.
        iosUserTrackingPermission: false,
      },
    ],
  ];
}

function googlePlugin(variables: BuildVariables): NonNullable<ConfigFragment['plugins']> {
  const clientId = valueOf(variables, SIGN_IN_VARIABLES.googleIosClientId);
  if (clientId === undefined) return [];
  const id = clientId.endsWith(GOOGLE_CLIENT_ID_SUFFIX) ? clientId.slice(0, -GOOGLE_CLIENT_ID_SUFFIX.length) : '';
  if (!/^[0-9]+-[a-z0-9]+$/.test(id)) {
    throw new Error(`${SIGN_IN_VARIABLES.googleIosClientId} must be an iOS OAuth client id ending in "${GOOGLE_CLIENT_ID_SUFFIX}".`);
  }
  // Google's sheet returns to the app through the reversed client id.
  return [['@react-native-google-signin/google-signin', { iosUrlScheme: `com.googleusercontent.apps.${id}` }]];
}

/**
 * Native set-up of the sign-in components. Apple's entitlement needs no key, so every build has it; Facebook and
 * Google's iOS sign-in only with their build variables. reCAPTCHA takes its key ids from the channel's settings and
 * needs nothing here.
 */
export function signInConfig(variables: BuildVariables): ConfigFragment {
  return { plugins: ['expo-apple-authentication', ...facebookPlugin(variables), ...googlePlugin(variables)] };
}
