import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { type CaptchaFields } from '@/api';
import { useEnvironmentContext } from '@/lib/environment';
import { useLogger } from '@/lib/logger';
import { type RecaptchaClient } from '@/platform/recaptcha';

import { useSignInPlatforms } from './SignInPlatformsContext';

export const RECAPTCHA_EXECUTE_TIMEOUT_MS = 5000;

export type RecaptchaAction = 'login' | 'signup' | 'reset_password';

/** A risk token for the identity call, or nothing; it never fails: the identity service decides without one. */
export function useEnterpriseRecaptcha({ init = true }: { init?: boolean } = {}) {
  const environment = useEnvironmentContext();
  const { recaptcha } = useSignInPlatforms();
  const logger = useLogger();
  const enabled = environment.RECAPTCHA_ENABLED;
  const keyId = Platform.OS === 'ios' ? environment.ENTERPRISE_RECAPTCHA_IOS_KEY_ID : environment.ENTERPRISE_RECAPTCHA_ANDROID_KEY_ID;
  const client = useRef<Promise<RecaptchaClient> | undefined>(undefined);

  // Before the first draw, so that a press on the first frame finds the client on its way.
  useLayoutEffect(() => {
    client.current = undefined;
    if (!enabled || !init) return;
    try {
      const pending = recaptcha.fetchClient(keyId);
      // Failures are reported when a token is asked for.
      pending.catch(() => undefined);
      client.current = pending;
    } catch (error) {
      logger.warning(new Error('Failed to initialized Recaptcha client.'), { extra: { err: error, keyId } });
    }
  }, [enabled, init, keyId, logger, recaptcha]);

  const executeRecaptchaEnterpriseAction = useCallback(
    async (action: RecaptchaAction): Promise<string | undefined> => {
      if (!enabled) return undefined;
      const pending = client.current;
      if (!pending) {
        logger.warning(new Error('Recaptcha client not initialized.'), { extra: { init, keyId } });
        return undefined;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        const ready = await pending;
        const timeout = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('Recaptcha client execute timed out.')), RECAPTCHA_EXECUTE_TIMEOUT_MS);
        });
        return await Promise.race([ready.execute(action, RECAPTCHA_EXECUTE_TIMEOUT_MS), timeout]);
      } catch (error) {
        logger.warning(error instanceof Error ? error : new Error('Recaptcha client execute failed.'), {
          extra: { err: error, init, keyId },
        });
        return undefined;
      } finally {
        clearTimeout(timer);
      }
    },
    [enabled, init, keyId, logger],
  );

  return { executeRecaptchaEnterpriseAction };
}

/** The risk-token fields of an identity call: both with a token, neither without one. */
export function captchaFields(token: string | undefined): CaptchaFields {
  return token === undefined ? {} : { captchaType: 'reCaptchaEnterpriseScore', captchaToken: token };
}
