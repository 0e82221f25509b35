/*
 * Connects the Facebook login hook to the shared provider button, and defines the callback props
 * that the Apple and Google buttons use as well.
 */
import { type FacebookCredential, useFacebookLogin } from '../socialProviders';
import { type ProviderCallbacks } from '../useProviderAttempt';

import { ProviderButton } from './ProviderButton';

/**
 * Generic over the credential, so a button's onAuthenticated receives its own provider's type.
 */
export type ProviderButtonCallbacks<Credential> = ProviderCallbacks<Credential> & {
  disabled?: boolean;
  onRunningChange?: (running: boolean) => void;
};

export function FacebookButton({
  onAuthenticated,
  onCancel,
  onError,
  disabled,
  onRunningChange,
}: ProviderButtonCallbacks<FacebookCredential>) {
  // The hook reports the outcome through the callbacks, so the press handler ignores the promise.
  const { facebookLogin, facebookLoggingIn } = useFacebookLogin({ onAuthenticated, onCancel, onError });
  return (
    <ProviderButton
      testID="facebook-sign-in"
      icon="facebook"
      label="Sign in with Facebook"
      isLoggingIn={facebookLoggingIn}
      disabled={disabled}
      onRunningChange={onRunningChange}
      onPress={() => void facebookLogin()}
    />
  );
}
