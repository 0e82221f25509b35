/*
 * Settles the outcome of a sign-in attempt, whether by the site form or a social provider. A
 * resolved account goes to handleLogin, which publishes the success event and then runs the login.
 * A rejection goes to handleLoginError, which tests the error from the most specific kind to the
 * least until one branch opens a screen, finishes the registration or yields a message. Finishing
 * a registration leads back into handleLogin, so both ways share the same last step. The site form
 * and the social providers each have their own message state.
 */
import { type NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  AccountPendingRegistrationErrorSchema,
  AccountPendingVerificationErrorSchema,
  GigyaError,
  GigyaErrorCode,
  type KovaraTessarySignInArgs,
  useGigyaClient,
} from '@/api';
import { isTimeoutError } from '@/api/request';
import { ERROR_MESSAGE_EMAIL, ERROR_MESSAGE_PASSWORD } from '@/features/ui';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { deepReplace, useRootNavigation } from '@/lib/navigation';

import { type SignInProvider } from './events';
import { CONSENT_MISSING_DETAILS, NOT_FINALIZED_DETAILS } from './gigyaDetails';
import { loggable } from './loggable';
import { type OnboardingStackParamList } from './OnboardingStackParamList';
import { regTokenOf } from './regTokenOf';
import { useGrantGigyaAccountConsent } from './useGrantGigyaAccountConsent';
import { useLogin } from './useLogin';

/**
 * Picks the success event and is added to logs and the loginError event; the login call itself
 * does not receive it.
 */
export type LoginType = 'login' | 'signUp' | 'mergeAccounts';

export type UseLoginHandlerOptions = {
  loginType: LoginType;
  /** "replace": a screen opened from here takes the caller's place, so going back skips the filled-in form. */
  verificationNavigationAction?: 'replace';
};

const SITE_DEFAULT_MESSAGE = 'An error has occurred. Please try again.';
// Message "auth.login.social.error".
const SOCIAL_DEFAULT_MESSAGE = 'Failed to login using {socialProvider} social login.';
const NETWORK_MESSAGE = 'Network error, please try again later.';

/**
 * Keyed by the provider union without 'site', so a provider added to SignInProvider does not
 * compile until it has a name here.
 */
const SOCIAL_DISPLAY_NAMES: Record<Exclude<SignInProvider, 'site'>, string> = {
  apple: 'Apple',
  facebook: 'Facebook',
  google: 'Google',
};

type TwoFactorPendingError = { mapped: { errorCode: 403101 | 403102; regToken: string } };

/**
 * Accepts any thrown value and looks only at mapped.errorCode, so the error need not be a
 * GigyaError. Null is tested separately because typeof null is also 'object'.
 */
function isTwoFactorPending(error: unknown): error is TwoFactorPendingError {
  if (typeof error !== 'object' || error === null || !('mapped' in error)) return false;
  const mapped = (error as { mapped: unknown }).mapped;
  if (typeof mapped !== 'object' || mapped === null) return false;
  const { errorCode } = mapped as { errorCode?: unknown };
  return (
    errorCode === GigyaErrorCode.ACCOUNT_PENDING_TFA_VERIFICATION || errorCode === GigyaErrorCode.ACCOUNT_PENDING_TFA_REGISTRATION
  );
}

/**
 * The sign-in screens' one success path and one failure path. The failure path opens the two-factor,
 * e-mail verification or one-time-code screen, completes a held-back registration, or sets a message.
 */
export function useLoginHandler({ loginType, verificationNavigationAction }: UseLoginHandlerOptions) {
  const [formErrorMessage, setFormErrorMessage] = useState<string | undefined>(undefined);
  const [socialErrorMessage, setSocialErrorMessage] = useState<string | undefined>(undefined);
  const gigyaClient = useGigyaClient();
  const { grantGigyaAccountConsent } = useGrantGigyaAccountConsent();
  const login = useLogin();
  const eventBus = useEventBus();
  const logger = useLogger();
  const navigation = useRootNavigation();

  // Also runs when the two-factor, one-time-code or e-mail verification screen opens, so the event
  // does not prove that login has completed.
  const publishSuccess = useCallback(
    (provider: SignInProvider) => {
      switch (loginType) {
        case 'login':
          eventBus.trigger('loginSuccess', { provider });
          return;
        case 'signUp':
          eventBus.trigger('signUpSuccess', { provider });
          return;
        case 'mergeAccounts':
          eventBus.trigger('authAccountsMerged', { provider });
          return;
        // Logs instead of throwing, so an unexpected value costs the event but does not stop the
        // sign-in.
        default:
          logger.warning(new UnhandledSwitchCaseError(loginType as never), { extra: { loginType, provider } });
      }
    },
    [eventBus, logger, loginType],
  );

  // A rejected login is not caught here: it reaches the caller, and useSiteLogin passes it on to
  // handleLoginError.
  const handleLogin = useCallback(
    async (provider: SignInProvider, account: KovaraTessarySignInArgs, skipConsentCheck: boolean) => {
      publishSuccess(provider);
      await login(account, { skipConsentCheck });
    },
    [login, publishSuccess],
  );

  const openOnboardingScreen = useCallback(
    (target: NavigatorScreenParams<OnboardingStackParamList>) => {
      // The function form of dispatch receives the current navigation state, which deepReplace
      // needs to work out the replacement; navigate leaves the caller's screen in the history.
      if (verificationNavigationAction === 'replace') {
        navigation.dispatch((state) => deepReplace(state, 'Onboarding', target));
      } else {
        navigation.navigate('Onboarding', target);
      }
    },
    [navigation, verificationNavigationAction],
  );

  // Every branch ends either with a message to show or with undefined, which means the failure was
  // dealt with in another way.
  const handleLoginError = useCallback(
    async (provider: SignInProvider, error: unknown, email?: string) => {
      // For 'google' this gives "Failed to login using Google social login."
      const defaultMessage =
        provider === 'site'
          ? SITE_DEFAULT_MESSAGE
          : SOCIAL_DEFAULT_MESSAGE.replace('{socialProvider}', SOCIAL_DISPLAY_NAMES[provider]);
      const setMessage = provider === 'site' ? setFormErrorMessage : setSocialErrorMessage;
      const context = { provider, loginType };

      // Returns before the message setter below, so both messages stay as they were and no
      // loginError is triggered.
      if (isTwoFactorPending(error)) {
        openOnboardingScreen({ screen: 'Tfa', params: { regToken: error.mapped.regToken, provider } });
        publishSuccess(provider);
        return;
      }

      // Maps an error code to the text for the user; undefined means that a screen was opened
      // instead.
      const gigyaErrorMessage = (gigyaError: GigyaError): string | undefined => {
        const details = gigyaError.errorDetails ?? '';
        const extra = { err: loggable(gigyaError), ...context };
        switch (gigyaError.errorCode) {
          case GigyaErrorCode.NETWORK_ERROR:
          case GigyaErrorCode.NOT_CONNECTED:
            return NETWORK_MESSAGE;
          case GigyaErrorCode.INVALID_LOGINID:
            return 'Invalid email or password. Please try again.';
          case GigyaErrorCode.OPERATION_FAILED_TIMEOUT:
          case GigyaErrorCode.OPERATION_FAILED_ERROR:
            logger.warning(new Error('gigya extension error'), { extra });
            return `Failed to process sign in request. Please try to sign in again. (${gigyaError.errorCode})`;
          case GigyaErrorCode.INVALID_PARAMETER_VALUE:
            // The details are searched as text and 'email' is tried first, so details that name
            // both fields give the e-mail message.
            if (details.includes('email')) return ERROR_MESSAGE_EMAIL;
            if (details.includes('password')) return ERROR_MESSAGE_PASSWORD;
            logger.warning(new Error('Gigya error - unexpected parameter value is invalid'), { extra });
            return defaultMessage;
          case GigyaErrorCode.NOT_SUPPORTED:
            return 'Not supported';
          case GigyaErrorCode.VALIDATION_ERROR: {
            const validationErrors = gigyaError.mapped.validationErrors;
            // Only the first validation error decides the message. A value that is not an array,
            // or an empty array, leaves this undefined and ends in the default message.
            const first = Array.isArray(validationErrors)
              ? (validationErrors[0] as { errorCode?: unknown; fieldName?: unknown } | undefined)
              : undefined;
            if (!first) {
              logger.warning(new Error('Gigya error - validation error, but no validation errors found'), { extra });
              return defaultMessage;
            }
            // Must come before the field checks: a taken address reported on the 'email' field
            // would otherwise get the general e-mail message.
            if (first.errorCode === GigyaErrorCode.UNIQUE_IDENTIFIER_EXISTS)
              return 'There is already an account with this email address.';
            if (first.fieldName === 'password') return ERROR_MESSAGE_PASSWORD;
            if (first.fieldName === 'email') return ERROR_MESSAGE_EMAIL;
            logger.warning(new Error('Gigya error - unexpected validation error'), { extra });
            return defaultMessage;
          }
          case GigyaErrorCode.PENDING_CODE_VERIFICATION:
            // The registration token travels with the screen so that the code can be tied to this
            // attempt; email is undefined when the caller passed none.
            openOnboardingScreen({ screen: 'Otp', params: { gigyaRegToken: regTokenOf(gigyaError), email } });
            publishSuccess(provider);
            return undefined;
          default:
            logger.warning(new Error('Unexpected Gigya error.'), { extra });
            return defaultMessage;
        }
      };

      // The inner function lets each branch return its message early while the event and the state
      // update below stay in one place.
      const message = await (async (): Promise<string | undefined> => {
        // The pending-account checks come before the GigyaError test, because the switch above has
        // no branch for them and would answer with the default message.
        if (AccountPendingVerificationErrorSchema.safeParse(error).success) {
          const pending = error as GigyaError;
          openOnboardingScreen({ screen: 'VerifyEmail', params: { gigyaRegToken: regTokenOf(pending), email } });
          publishSuccess(provider);
          return undefined;
        }
        const pendingRegistration = AccountPendingRegistrationErrorSchema.safeParse(error);
        // A pending registration is completed here only for the two known detail texts; with other
        // details it falls through to the general handling below.
        if (pendingRegistration.success && pendingRegistration.data.errorDetails === CONSENT_MISSING_DETAILS) {
          const { regToken } = pendingRegistration.data.mapped;
          try {
            // The account is read first because its preferences are needed to grant the consent.
            const account = await gigyaClient.getAccountInfo({ regToken });
            await grantGigyaAccountConsent({ regToken, preferences: account.preferences });
            // An account that is already registered is used as it was read; finalizing is only for
            // one whose registration is still open.
            const signedIn = account.isRegistered ? account : await gigyaClient.finalizeRegistration({ regToken });
            // Consent was granted a moment ago, so the check is skipped. The call sits inside the
            // try, so a failing login also ends in the default message.
            await handleLogin(provider, signedIn, true);
            return undefined;
          } catch (failure) {
            // Logs both errors: the one that started this recovery and the one that ended it.
            logger.error(new Error('Failed to grant consent and login user.'), {
              extra: { err: loggable(error), failure: loggable(failure), ...context },
            });
            return defaultMessage;
          }
        }
        if (pendingRegistration.success && pendingRegistration.data.errorDetails === NOT_FINALIZED_DETAILS) {
          try {
            const account = await gigyaClient.finalizeRegistration({ regToken: pendingRegistration.data.mapped.regToken });
            // No consent was granted on this path, so the login keeps its consent check.
            await handleLogin(provider, account, false);
            return undefined;
          } catch (failure) {
            logger.error(new Error('Failed to finalize registration.'), {
              extra: { err: loggable(error), failure: loggable(failure), ...context },
            });
            return defaultMessage;
          }
        }
        if (error instanceof GigyaError) return gigyaErrorMessage(error);
        // A timeout gets the default message too, but without a warning in the log.
        if (!isTimeoutError(error))
          logger.warning(new Error('login error (generic)'), { extra: { err: loggable(error), ...context } });
        return defaultMessage;
      })();

      // Triggered only when there is something to show, so opening a verification screen or
      // completing a registration does not count as a failed login.
      if (message !== undefined) eventBus.trigger('loginError', { loginType });
      // Writing undefined is intended: it clears an older message of the same kind. The other
      // kind's message is not touched.
      setMessage(message);
    },
    [eventBus, gigyaClient, grantGigyaAccountConsent, handleLogin, logger, loginType, openOnboardingScreen, publishSuccess],
  );

  // setFormErrorMessage is handed out so that useSiteLogin can clear the form's message before a
  // new attempt.
  return { formErrorMessage, setFormErrorMessage, socialErrorMessage, handleLogin, handleLoginError };
}
