import { type ComponentType, lazy } from 'react';

import { withSuspenseFallback } from '@/features/ui/layouts';
import { afterNextPaint } from '@/lib/firstScreen';

// The welcome screen comes with the stack; the screens behind it, with their forms, come in a chunk of their own,
// fetched as soon as the welcome screen is up.
const screensBehindWelcome = () => import('./screens');
type ScreensBehindWelcome = Awaited<ReturnType<typeof screensBehindWelcome>>;

// Each takes no props of its own that the stack must hand it (their injectables have defaults).
function behindWelcome(name: Exclude<keyof ScreensBehindWelcome, 'HomeScreen'>) {
  return withSuspenseFallback(lazy(async () => ({ default: (await screensBehindWelcome())[name] as ComponentType<object> })));
}

export const EnableNotificationsScreen = behindWelcome('EnableNotificationsScreen');
export const LoginScreen = behindWelcome('LoginScreen');
export const LogoutScreen = behindWelcome('LogoutScreen');
export const MergeAccountsScreen = behindWelcome('MergeAccountsScreen');
export const OtpScreen = behindWelcome('OtpScreen');
export const PostSignUpScreen = behindWelcome('PostSignUpScreen');
export const PostSignUpStory = behindWelcome('PostSignUpStoryScreen');
export const ResetPasswordScreen = behindWelcome('ResetPasswordScreen');
export const SignupScreen = behindWelcome('SignupScreen');
export const TfaScreen = behindWelcome('TfaScreen');
export const VerifyEmailScreen = behindWelcome('VerifyEmailScreen');
export const VerifyingEmailScreen = behindWelcome('VerifyingEmailScreen');

/**
 * Fetches the screens' chunk once the welcome screen is painted, so that neither its fetch nor its evaluation holds
 * the first frame back; a failed fetch is tried again when one is shown.
 */
export function prefetchScreensBehindWelcome() {
  return afterNextPaint(() => {
    screensBehindWelcome().catch(() => undefined);
  });
}
