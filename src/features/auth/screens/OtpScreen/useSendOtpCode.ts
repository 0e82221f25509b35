/*
 * Gets a risk token first and then has the code mailed with it, so no request goes out without
 * that step succeeding. A failure of either step rejects to the caller.
 */
import { useCallback } from 'react';

import { useGigyaClient } from '@/api';
import { useLogger } from '@/lib/logger';

import { captchaFields, useEnterpriseRecaptcha } from '../../useEnterpriseRecaptcha';
import { useMountedRef } from '../../useMountedRef';

/** Sends a one-time code with a risk token; nothing when the calling screen went away meanwhile. */
export function useSendOtpCode() {
  const gigyaClient = useGigyaClient();
  const { executeRecaptchaEnterpriseAction } = useEnterpriseRecaptcha();
  const logger = useLogger();
  const mounted = useMountedRef();

  const sendOtpCode = useCallback(
    async ({ regToken, email }: { regToken: string; email: string }) => {
      let token: string | undefined;
      try {
        token = await executeRecaptchaEnterpriseAction('login');
      } catch (err) {
        logger.error(new Error('Failed to get captcha token.'), { extra: { err, type: 'login' } });
        // Rethrown so the caller can tell the owner; the log entry above alone would leave the
        // failure unseen.
        throw err;
      }
      // Leaving while the token is fetched means no code is mailed.
      if (!mounted.current) return undefined;
      return gigyaClient.otpSendCode({ regToken, email, ...captchaFields(token) });
    },
    [executeRecaptchaEnterpriseAction, gigyaClient, logger, mounted],
  );
  return { sendOtpCode };
}
