/*
 * Offers Apple sign-in through whichever route the device supports. AppleButton picks the route
 * and renders one of two inner buttons, each of which runs its own login hook and draws the shared
 * provider button. The credential comes back tagged with its route, so that the receiver can tell
 * the two shapes apart.
 */
import { useEffect } from 'react';

import { useEnvironmentContext } from '@/lib/environment';
import { useLogger } from '@/lib/logger';
import { type AppleNativeCredential } from '@/platform/appleAuth';

import {
  type AppleAndroidCredential,
  useAppleAndroidAuthAvailable,
  useAppleAndroidLogin,
  useAppleIosLogin,
  useAppleNativeAuthAvailable,
} from '../socialProviders';

import { type ProviderButtonCallbacks } from './FacebookButton';
import { ProviderButton } from './ProviderButton';

/** What either form hands on: the phone's credential, or the web flow's answer. */
export type AppleResult = { type: 'native'; credential: AppleNativeCredential } | { type: 'web'; credential: AppleAndroidCredential };

/**
 * A component of its own so that the native login hook is mounted only when this route is chosen.
 */
export function AppleButtonIOSNative({
  onAuthenticated,
  onCancel,
  onError,
  disabled,
  onRunningChange,
}: ProviderButtonCallbacks<AppleNativeCredential>) {
  const { appleIosLogin, appleIosLoggingIn } = useAppleIosLogin({ onAuthenticated, onCancel, onError });
  return (
    <ProviderButton
      testID="apple-sign-in"
      icon="apple"
      label="Sign in with Apple"
      isLoggingIn={appleIosLoggingIn}
      disabled={disabled}
      onRunningChange={onRunningChange}
      onPress={() => void appleIosLogin()}
    />
  );
}

/**
 * Takes the service id and redirect address as props, because the web flow needs them and the
 * native one does not.
 */
export function AppleButtonAndroid({
  serviceId,
  redirectUrl,
  onAuthenticated,
  onCancel,
  onError,
  disabled,
  onRunningChange,
}: ProviderButtonCallbacks<AppleAndroidCredential> & { serviceId: string; redirectUrl: string }) {
  const { appleAndroidLogin, appleAndroidLoggingIn } = useAppleAndroidLogin({
    serviceId,
    redirectUrl,
    onAuthenticated,
    onCancel,
    onError,
  });
  return (
    <ProviderButton
      testID="apple-sign-in"
      icon="apple"
      label="Sign in with Apple"
      isLoggingIn={appleAndroidLoggingIn}
      disabled={disabled}
      onRunningChange={onRunningChange}
      onPress={() => void appleAndroidLogin()}
    />
  );
}

/** The phone's own Apple sign-in where it has one, else Apple's web flow, else nothing. */
export function AppleButton({ onAuthenticated, onCancel, onError, disabled, onRunningChange }: ProviderButtonCallbacks<AppleResult>) {
  const native = useAppleNativeAuthAvailable();
  const web = useAppleAndroidAuthAvailable();
  const { APPLE_AUTH_WEB_SERVICE_ID, APPLE_AUTH_WEB_REDIRECT_URL } = useEnvironmentContext();
  const logger = useLogger();
  // Stays false while the native check is loading, so a device still being checked is not reported
  // as lacking Apple sign-in.
  const isUnavailable = !native.loading && !native.available && !web.available;

  // Logging in an effect ties the warning to a change of availability, not to each render.
  useEffect(() => {
    if (isUnavailable) logger.warning(new Error('Apple auth not available'));
  }, [isUnavailable, logger]);

  // Waiting for the native check keeps the web button from appearing first and then being swapped
  // for the native one.
  if (native.loading || isUnavailable) return null;
  // Native wins when both routes are available.
  if (native.available) {
    return (
      <AppleButtonIOSNative
        disabled={disabled}
        onRunningChange={onRunningChange}
        onCancel={onCancel}
        onError={onError}
        onAuthenticated={(credential) => onAuthenticated({ type: 'native', credential })}
      />
    );
  }
  return (
    <AppleButtonAndroid
      serviceId={APPLE_AUTH_WEB_SERVICE_ID}
      redirectUrl={APPLE_AUTH_WEB_REDIRECT_URL}
      disabled={disabled}
      onRunningChange={onRunningChange}
      onCancel={onCancel}
      onError={onError}
      onAuthenticated={(credential) => onAuthenticated({ type: 'web', credential })}
    />
  );
}
