import type * as GoogleSignInComponent from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { hasOwnProperty } from '@/lib/utils';

import { loadNativeModule } from '../nativeModule';

import { createGoogleSignInPlatform as createWebForm } from './index.web';
import { GOOGLE_STATUS, type GoogleSignInPlatform, type GoogleSignInResult } from './types';

export * from './types';

type Component = typeof GoogleSignInComponent;

// A literal read, so the bundler inlines it: the same build variable adds the client id's URL scheme to the iOS app.
const iosClientId = (): string | undefined => process.env.EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID || undefined;

// What start-up configured, given to the component before its first call: the app configures one layer, signs in
// through another, and a build without the component has nothing to configure.
let configuration: { webClientId: string } | undefined;
let isConfigurationApplied = false;

function loadComponent(): Component | null {
  const component = loadNativeModule('RNGoogleSignin', () => {
    // iOS signs in only with the app's own client id, and returns to the app through its URL scheme.
    if (Platform.OS === 'ios' && iosClientId() === undefined) {
      throw new Error('EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID was not set for this build');
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only once its native half is known to be in the build
    return require('@react-native-google-signin/google-signin') as Component;
  });
  if (component && configuration && !isConfigurationApplied) {
    component.GoogleSignin.configure({ ...configuration, iosClientId: iosClientId() });
    isConfigurationApplied = true;
  }
  return component;
}

/** The component's failure with the codes the sign-in tells apart in ours; other failures unchanged. */
function withOurCode(component: Component, error: unknown): unknown {
  const code = hasOwnProperty(error, 'code') ? error.code : undefined;
  const ours =
    code === component.statusCodes.IN_PROGRESS
      ? GOOGLE_STATUS.IN_PROGRESS
      : code === component.statusCodes.PLAY_SERVICES_NOT_AVAILABLE
        ? GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE
        : undefined;
  if (ours === undefined) return error;
  const message = error instanceof Error ? error.message : String(code);
  return Object.assign(new Error(message, { cause: error }), { code: ours });
}

/**
 * The phones answer {type, data}: success with the user, or cancelled. Read, not cast: the web type check sees the
 * package's web typings, which answer the user alone.
 */
function signInResult(answer: unknown): GoogleSignInResult {
  if (!hasOwnProperty(answer, 'type') || typeof answer.type !== 'string') throw new Error('Google sign-in gave no result.');
  const { type } = answer;
  return type === 'success' ? { type, data: hasOwnProperty(answer, 'data') ? answer.data : undefined } : { type };
}

/** iOS has no Play services to blame: a build that cannot sign in with Google there says it was not set up for it. */
function createNotSetUpForm(): GoogleSignInPlatform {
  const notSetUp = () => Promise.reject(new Error('Google sign-in is not set up in this build.'));
  return {
    configure: () => undefined,
    hasPlayServices: notSetUp,
    signOut: () => Promise.resolve(),
    signIn: notSetUp,
    getTokens: notSetUp,
  };
}

/**
 * Google's sign-in component; without it (or, on iOS, without the app's client id) a sign-in fails: on Android as on
 * the web, as if Play services were missing; on iOS saying that the build has no Google sign-in.
 */
export function createGoogleSignInPlatform(): GoogleSignInPlatform {
  const fallback = Platform.OS === 'ios' ? createNotSetUpForm() : createWebForm();
  const calling =
    <A extends unknown[], R>(call: (component: Component, ...args: A) => Promise<R>, orElse: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      const component = loadComponent();
      if (!component) return orElse(...args);
      try {
        return await call(component, ...args);
      } catch (error) {
        throw withOurCode(component, error);
      }
    };
  return {
    configure: ({ webClientId }) => {
      configuration = { webClientId };
      isConfigurationApplied = false;
    },
    hasPlayServices: calling(async ({ GoogleSignin, statusCodes }) => {
      // Android offers to update outdated Play services; iOS answers true.
      const isAvailable = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!isAvailable)
        throw Object.assign(new Error('Play services are not available.'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE });
    }, fallback.hasPlayServices),
    signOut: calling(async ({ GoogleSignin }) => {
      await GoogleSignin.signOut();
    }, fallback.signOut),
    signIn: calling(async ({ GoogleSignin }) => signInResult(await GoogleSignin.signIn()), fallback.signIn),
    getTokens: calling(({ GoogleSignin }) => GoogleSignin.getTokens(), fallback.getTokens),
  } satisfies GoogleSignInPlatform;
}
