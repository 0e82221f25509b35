/**
 * Scripted shapes of the two-factor and one-time-code replies: which providers an account has, whether its
 * e-mail entry shows the whole address, and refusals of the next one-time-code sends. Not persisted: tests
 * script them on a running stand-in.
 */

export type TfaProviderName = 'gigyaPhone' | 'gigyaPush' | 'gigyaTotp' | 'gigyaEmail';

export type TfaScript = {
  /** The active providers; "gigyaEmail" alone unless given. Left-out "gigyaEmail" is listed inactive. */
  activeProviders?: TfaProviderName[];
  /** True: the e-mail entry carries `plain`, the whole address, besides its masked form. */
  plainAddress?: boolean;
  /** True: the account lists no e-mail entry for the check. */
  withoutEmail?: boolean;
};

export type OtpSendRefusal = { errorCode: 400125 | 403000 | 400006; errorDetails?: string };

/** The service's texts of the refusals a test scripts, unless it gives its own. */
export const OTP_REFUSAL_DETAILS: Record<OtpSendRefusal['errorCode'], string> = {
  400125: 'Frequency limit reached',
  403000: 'Exceeded allowed attempts in time frame, blocked until 03/01/2024 16:04:30',
  400006: 'regToken has been revoked',
};

export const TFA_EMAIL_ID = 'email-1';

const keyOf = (email: string) => email.trim().toLowerCase();

function obfuscate(email: string) {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 1)}***@${domain}`;
}

export function createCodeScripts() {
  const tfa = new Map<string, TfaScript>();
  const otpRefusals = new Map<string, OtpSendRefusal[]>();
  const tfaSendRefusals = new Map<string, number>();

  const activeProvidersOf = (email: string): TfaProviderName[] => tfa.get(keyOf(email))?.activeProviders ?? ['gigyaEmail'];

  return {
    hasEmailProvider: (email: string) => activeProvidersOf(email).includes('gigyaEmail'),

    providersOf: (email: string) => {
      const active = activeProvidersOf(email);
      return {
        activeProviders: active.map((name) => ({ name })),
        inactiveProviders: active.includes('gigyaEmail') ? [] : [{ name: 'gigyaEmail' }],
        pendingOptin: [],
      };
    },

    emailEntriesOf: (account: { email: string; created: string }) => {
      const script = tfa.get(keyOf(account.email));
      if (script?.withoutEmail) return [];
      return [
        {
          id: TFA_EMAIL_ID,
          lastVerification: account.created,
          obfuscated: obfuscate(account.email),
          ...(script?.plainAddress ? { plain: account.email } : {}),
        },
      ];
    },

    /** Whether the next two-factor code to this address is refused. */
    takeTfaSendRefusal: (email: string) => {
      const left = tfaSendRefusals.get(keyOf(email)) ?? 0;
      if (left > 0) tfaSendRefusals.set(keyOf(email), left - 1);
      return left > 0;
    },

    /** The refusal the next one-time-code send to this address meets, if one is scripted. */
    nextOtpRefusal: (email: string): Required<OtpSendRefusal> | undefined => {
      const refusal = otpRefusals.get(keyOf(email))?.shift();
      return refusal && { errorCode: refusal.errorCode, errorDetails: refusal.errorDetails ?? OTP_REFUSAL_DETAILS[refusal.errorCode] };
    },

    control: {
      scriptTfa: (email: string, script: TfaScript) => void tfa.set(keyOf(email), script),
      /** The next sends to the address are refused in this order; later ones send a code again. */
      refuseOtpSends: (email: string, refusals: OtpSendRefusal[]) => void otpRefusals.set(keyOf(email), [...refusals]),
      /** The next `count` two-factor codes to the address fail to be sent. */
      refuseTfaSends: (email: string, count = 1) => void tfaSendRefusals.set(keyOf(email), count),
    },
  };
}
