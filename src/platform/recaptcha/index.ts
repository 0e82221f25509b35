import type * as RecaptchaEnterprise from '@google-cloud/recaptcha-enterprise-react-native';

import { loadNativeModule } from '../nativeModule';

import { createRecaptchaPlatform as createWebForm } from './index.web';
import { type RecaptchaPlatform } from './types';

export * from './types';

/** reCAPTCHA Enterprise's component; without it in the build, no client as on the web. */
export function createRecaptchaPlatform(): RecaptchaPlatform {
  const fallback = createWebForm();
  return {
    fetchClient: async (keyId) => {
      const recaptcha = loadNativeModule(
        'RecaptchaEnterpriseReactNative',
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only once its native half is known to be in the build
        () => require('@google-cloud/recaptcha-enterprise-react-native') as typeof RecaptchaEnterprise,
      );
      if (!recaptcha) return fallback.fetchClient(keyId);
      const client = await recaptcha.Recaptcha.fetchClient(keyId);
      return {
        execute: (action, timeoutMs) => client.execute(recaptcha.RecaptchaAction.custom(action), timeoutMs),
      };
    },
  } satisfies RecaptchaPlatform;
}
