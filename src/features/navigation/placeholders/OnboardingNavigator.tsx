/*
 * Builds the onboarding stack from a map of route names: a string gives a plain placeholder, a
 * component takes over the screen. Home is listed first, so the stack opens on it when no route is
 * named. Logout has its own component because it must act on being shown.
 */
import { useEffect } from 'react';

import { useLoginNotifier } from '@/lib/loginNotifier';
import { useLogger } from '@/lib/logger';

import { PlaceholderScreen } from '../PlaceholderScreen';

import { createPlaceholderStack } from './createPlaceholderStack';

/** Runs the second phase of sign-out as the real logout screen will, so that signing out completes. */
function LogoutPlaceholderScreen() {
  const { onLogout } = useLoginNotifier();
  const logger = useLogger();
  useEffect(() => {
    // The catch logs a failed sign-out, which would otherwise be an unhandled rejection; the
    // screen then stays as it is.
    onLogout({ finalize: true }).catch((error: unknown) => logger.unknownError(error, new Error('Failed to sign out.')));
  }, [logger, onLogout]);
  return <PlaceholderScreen routeName="Logout" description="Signing out…" />;
}

export default createPlaceholderStack({
  Home: 'The welcome screen: sign up or sign in.',
  Logout: { component: LogoutPlaceholderScreen },
  PostSignUp: 'A welcome after the first sign-in, leading to adding a pet.',
  OnboardingEnableNotifications: 'Asks to allow notifications for reminders and messages.',
  ResetPassword: 'Choose a new password from the link in the e-mail.',
  VerifyingEmail: 'Confirms the e-mail address from the verification link.',
});
