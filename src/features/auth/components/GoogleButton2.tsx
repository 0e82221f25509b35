/*
 * Connects the Google login hook to the shared provider button, with the same callback props as
 * the other providers.
 */
import { type GoogleCredential, useGoogleLogin } from '../socialProviders';

import { type ProviderButtonCallbacks } from './FacebookButton';
import { ProviderButton } from './ProviderButton';

export function GoogleButton2({
  onAuthenticated,
  onCancel,
  onError,
  disabled,
  onRunningChange,
}: ProviderButtonCallbacks<GoogleCredential>) {
  // The running flag drives the button's loading state, and through it the onRunningChange report.
  const { googleLogin, googleLoggingIn } = useGoogleLogin({ onAuthenticated, onCancel, onError });
  return (
    <ProviderButton
      testID="google-sign-in"
      icon="google"
      label="Sign in with Google"
      isLoggingIn={googleLoggingIn}
      disabled={disabled}
      onRunningChange={onRunningChange}
      onPress={() => void googleLogin()}
    />
  );
}
