/*
 * Declares the shapes expected of identity replies and derives the static types from the same
 * schemas, so the two cannot drift apart. Loose objects keep keys they do not list, whereas plain
 * objects drop them from the parsed result. The last two schemas examine errors instead of
 * replies, to recognise accounts stopped midway through sign-up.
 */
import { z } from 'zod';

import { GigyaError } from '@/platform/identity';

/** A whole number of seconds above 0; the service may send it as a numeric text. */
const SignatureTimestampSchema = z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]).pipe(z.number().int().positive());

/**
 * Spread into four reply schemas, so a change here alters all of them. The timestamp comes out as
 * a number even when sent as text: '1700' becomes 1700, while '0' and '1.5' are rejected.
 */
const loginFields = {
  UID: z.string(),
  UIDSignature: z.string(),
  signatureTimestamp: SignatureTimestampSchema,
  isVerified: z.boolean(),
};

const ConsentSchema = z.looseObject({ isConsentGranted: z.boolean() });

/**
 * An empty object passes because `terms` is optional, but each term present must hold a boolean
 * `isConsentGranted`. Other preference keys are kept.
 */
export const PreferencesSchema = z.looseObject({ terms: z.record(z.string(), ConsentSchema).optional() });
export type GigyaPreferences = z.output<typeof PreferencesSchema>;

export const LoginResponseSchema = z.looseObject(loginFields);
export type LoginResponse = z.output<typeof LoginResponseSchema>;

export const AccountInfoResponseSchema = z.looseObject({ ...loginFields, preferences: PreferencesSchema, isRegistered: z.boolean() });
export type AccountInfoResponse = z.output<typeof AccountInfoResponseSchema>;

export const RegisterResponseSchema = z.object(loginFields);
export type RegisterResponse = z.output<typeof RegisterResponseSchema>;

/**
 * `sessionInfo` is required here because `finalizeRegistration` hands both of its values to the
 * SDK.
 */
export const FinalizeRegistrationResponseSchema = z.object({
  ...loginFields,
  isRegistered: z.boolean(),
  preferences: PreferencesSchema,
  sessionInfo: z.object({ sessionToken: z.string(), sessionSecret: z.string() }),
});
export type FinalizeRegistrationResponse = z.output<typeof FinalizeRegistrationResponseSchema>;

export const ResetPasswordResponseSchema = z.object({ statusReason: z.string() });

/**
 * Here `errorCode` may be any number, unlike the two-factor schemas that insist on 0.
 */
const callFields = { callId: z.string(), errorCode: z.number(), apiVersion: z.number(), time: z.string() };

export const ResendVerificationCodeResponseSchema = z.object(callFields);
export const OtpSendCodeResponseSchema = z.looseObject({ ...callFields, vToken: z.string() });
export const OtpUpdateCodeResponseSchema = z.looseObject(callFields);

/**
 * The provider list is closed: a single name outside it rejects the whole reply.
 */
export const GetConflictingAccountResponseSchema = z.object({
  conflictingAccount: z.object({
    loginProviders: z.array(z.enum(['apple', 'google', 'googleplus', 'facebook', 'site'])),
    loginID: z.string(),
  }),
});

/**
 * An unlisted provider name in any of the three lists below fails the complete reply, inactive
 * ones included.
 */
const TfaProviderSchema = z.looseObject({ name: z.enum(['gigyaPhone', 'gigyaPush', 'gigyaTotp', 'gigyaEmail']) });

export const TfaProvidersResponseSchema = z.looseObject({
  activeProviders: z.array(TfaProviderSchema),
  inactiveProviders: z.array(TfaProviderSchema),
  pendingOptin: z.array(TfaProviderSchema),
});
/**
 * The literal 0 makes a reply with another code fail parsing, even when it carries an assertion.
 */
export const TfaInitResponseSchema = z.looseObject({ errorCode: z.literal(0), gigyaAssertion: z.string() });
/**
 * `lastVerification` must state its zone, as 'Z' or an offset such as +02:00; a time without one
 * is rejected.
 */
export const TfaEmailsResponseSchema = z.looseObject({
  errorCode: z.literal(0),
  emails: z.array(
    z.object({
      id: z.string(),
      lastVerification: z.iso.datetime({ offset: true }),
      obfuscated: z.string(),
      plain: z.string().optional(),
    }),
  ),
});
export const TfaCodeSentResponseSchema = z.looseObject({ errorCode: z.literal(0), phvToken: z.string() });
export const TfaCodeVerifiedResponseSchema = z.looseObject({ errorCode: z.literal(0), providerAssertion: z.string() });
export const TfaFinalizedResponseSchema = z.looseObject({ errorCode: z.literal(0) });

/**
 * These types restate by hand what the two custom schemas below test. The compiler does not
 * compare them, so a change to one side needs the same change to the other.
 */
export type PendingRegistrationError = GigyaError & { errorCode: 206001; mapped: { regToken: string } };
export type PendingVerificationError = GigyaError & { errorCode: 206002; mapped: { UID: string; regToken: string } };

/** The account exists but its registration is not complete. */
export const AccountPendingRegistrationErrorSchema = z.custom<PendingRegistrationError>(
  (value) => value instanceof GigyaError && value.errorCode === 206001 && typeof value.mapped.regToken === 'string',
);

/** The account waits for its e-mail address to be verified. */
export const AccountPendingVerificationErrorSchema = z.custom<PendingVerificationError>(
  (value) =>
    value instanceof GigyaError &&
    value.errorCode === 206002 &&
    typeof value.mapped.UID === 'string' &&
    typeof value.mapped.regToken === 'string',
);
