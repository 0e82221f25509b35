import { followVerificationUrl } from '@/api';
import { parseUrl } from '@/lib/utils';

/** What a verification link says happened, as the identity service put it in the landing address. */
export type VerificationOutcome = { errorCode: string; regToken: string; errorMessage?: string };

export type ResultPanel = {
  heading: string;
  /** The identity service's own message, cleaned; may be empty. */
  gigyaMessage: string;
  message: string;
  action: { text: string; onClick: () => void };
};

/**
 * Follows the verification address to the app's landing and reads the outcome from its query. Only an address
 * on the identity service is opened; of the final address only the three values are read, as text.
 */
export async function fetchGigyaVerificationUrlResult(
  url: string,
  options: { identityDomain: string; signal?: AbortSignal },
): Promise<VerificationOutcome> {
  const { params } = parseUrl(await followVerificationUrl(url, options));
  const { errorMessage } = params;
  return {
    errorCode: params.errorCode ?? '',
    regToken: params.regToken ?? '',
    ...(errorMessage === undefined ? {} : { errorMessage }),
  };
}

const FALLBACK_GIGYA_MESSAGE = 'We experienced a problem verifying your email address.';

/** The service's message without its quotes and outer blanks, ending as a sentence; a fixed text when empty. */
export function cleanGigyaMessage(errorMessage: string | undefined): string {
  const cleaned = (errorMessage ?? '').replaceAll('"', '').trim();
  if (!cleaned) return FALLBACK_GIGYA_MESSAGE;
  return /[.!,]$/.test(cleaned) ? cleaned : `${cleaned}.`;
}

export function getDefaultErrorResult(navigation: { popTo: (name: 'Login') => void }, errorMessage: string | undefined): ResultPanel {
  return {
    heading: 'Email Verification Error',
    gigyaMessage: cleanGigyaMessage(errorMessage),
    message:
      'Please sign in. If your email is still unverified, you will see a button on your account page to resend a verification email.',
    action: { text: 'Sign In', onClick: () => navigation.popTo('Login') },
  };
}
