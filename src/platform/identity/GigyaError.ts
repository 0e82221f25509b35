/** Interruptions: refusals that the flows treat as the next step of a sign-in rather than as errors. */
export type GigyaInterruption =
  | 'accountsLinked'
  | 'pendingRegistration'
  | 'pendingVerification'
  | 'pendingCodeVerification'
  | 'conflictingAccounts'
  | 'pendingTwoFactorVerification'
  | 'pendingTwoFactorRegistration';

const INTERRUPTIONS: Readonly<Record<number, GigyaInterruption>> = {
  200009: 'accountsLinked',
  206001: 'pendingRegistration',
  206002: 'pendingVerification',
  206006: 'pendingCodeVerification',
  403043: 'conflictingAccounts',
  403101: 'pendingTwoFactorVerification',
  403102: 'pendingTwoFactorRegistration',
};

export type GigyaErrorFields = {
  errorCode: number;
  errorDetails?: string;
  statusCode?: number;
  statusReason?: string;
  callId?: string;
  mapped?: Record<string, unknown>;
};

/** A refusal or failure of the identity service or its SDK. */
export class GigyaError extends Error {
  readonly errorCode: number;
  readonly errorDetails: string | undefined;
  readonly statusCode: number | undefined;
  readonly statusReason: string | undefined;
  readonly callId: string | undefined;
  // Private: the reply can hold a regToken or an e-mail address, which must not reach a log with the error.
  readonly #mapped: Record<string, unknown>;

  constructor({ errorCode, errorDetails, statusCode, statusReason, callId, mapped }: GigyaErrorFields) {
    super(errorDetails ? `${errorDetails} (${errorCode})` : `Identity service error ${errorCode}.`);
    this.name = 'GigyaError';
    this.errorCode = errorCode;
    this.errorDetails = errorDetails;
    this.statusCode = statusCode;
    this.statusReason = statusReason;
    this.callId = callId;
    this.#mapped = mapped ?? {};
  }

  /** The whole error reply. */
  get mapped(): Record<string, unknown> {
    return this.#mapped;
  }

  /** The sign-in step this refusal stands for, if it is one. */
  getInterruption(): GigyaInterruption | undefined {
    return INTERRUPTIONS[this.errorCode];
  }

  /** What may be logged of it: codes and texts, never the reply's tokens or addresses. */
  toJSON() {
    return {
      name: this.name,
      errorCode: this.errorCode,
      errorDetails: this.errorDetails,
      statusCode: this.statusCode,
      statusReason: this.statusReason,
      callId: this.callId,
    };
  }
}
