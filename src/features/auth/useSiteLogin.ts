import { type MutableRefObject, useCallback } from 'react';

import { type CaptchaFields, type KovaraTessarySignInArgs } from '@/api';
import { useLogger } from '@/lib/logger';

import { type SignInProvider } from './events';
import { captchaFields, type RecaptchaAction } from './useEnterpriseRecaptcha';
import { useMountedRef } from './useMountedRef';

export type UseSiteLoginOptions = {
  running: MutableRefObject<boolean>;
  setRunning: (value: boolean) => void;
  setFormErrorMessage: (message: string | undefined) => void;
  handleLogin: (provider: SignInProvider, account: KovaraTessarySignInArgs, skipConsentCheck: boolean) => Promise<void>;
  handleLoginError: (provider: SignInProvider, error: unknown, email?: string) => Promise<void>;
  /** A new account has just accepted the terms: the consent check is skipped. */
  skipConsentCheck: boolean;
  /** Where the request carries a risk token: its action and how to get one. */
  captchaAction?: RecaptchaAction;
  executeCaptcha?: (action: RecaptchaAction) => Promise<string | undefined>;
};

/**
 * A form's sign-in with a site account: one at a time, the form's error cleared first, then the account or
 * the failure handed to the login handler. Nothing is touched once the screen has gone.
 */
export function useSiteLogin({
  running,
  setRunning,
  setFormErrorMessage,
  handleLogin,
  handleLoginError,
  skipConsentCheck,
  captchaAction,
  executeCaptcha,
}: UseSiteLoginOptions) {
  const logger = useLogger();
  const mounted = useMountedRef();
  return useCallback(
    async (loginId: string, request: (captcha: CaptchaFields) => Promise<KovaraTessarySignInArgs>) => {
      if (running.current) return;
      setRunning(true);
      setFormErrorMessage(undefined);
      try {
        let token: string | undefined;
        if (captchaAction && executeCaptcha) {
          try {
            token = await executeCaptcha(captchaAction);
          } catch (err) {
            logger.error(new Error('Failed to get captcha token.'), { extra: { err, type: captchaAction } });
          }
          if (!mounted.current) return;
        }
        try {
          const account = await request(captchaFields(token));
          if (!mounted.current) return;
          await handleLogin('site', account, skipConsentCheck);
        } catch (error) {
          if (!mounted.current) return;
          await handleLoginError('site', error, loginId);
        }
      } finally {
        if (mounted.current) setRunning(false);
      }
    },
    [
      captchaAction,
      executeCaptcha,
      handleLogin,
      handleLoginError,
      logger,
      mounted,
      running,
      setFormErrorMessage,
      setRunning,
      skipConsentCheck,
    ],
  );
}
