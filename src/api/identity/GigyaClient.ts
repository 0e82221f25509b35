/*
 * Turns identity SDK calls into typed methods: parameters are shaped here, sent through `send` or
 * a dedicated SDK call, and in most methods parsed by a schema from `./schemas` before the caller
 * sees the reply. The methods that start or finish a sign-in first end any running session, and
 * two of them then install the new session tokens in the SDK themselves. The two-factor methods
 * form a chain in which each reply supplies a token the next steps need, so their order is fixed
 * by their parameters.
 */
import { type z } from 'zod';

import { type IdentityParams, type IdentityReply, type IdentitySdk } from '@/platform/identity';

import {
  AccountInfoResponseSchema,
  FinalizeRegistrationResponseSchema,
  GetConflictingAccountResponseSchema,
  type GigyaPreferences,
  LoginResponseSchema,
  OtpSendCodeResponseSchema,
  OtpUpdateCodeResponseSchema,
  RegisterResponseSchema,
  ResendVerificationCodeResponseSchema,
  ResetPasswordResponseSchema,
  TfaCodeSentResponseSchema,
  TfaCodeVerifiedResponseSchema,
  TfaEmailsResponseSchema,
  TfaFinalizedResponseSchema,
  TfaInitResponseSchema,
  TfaProvidersResponseSchema,
} from './schemas';

export type CaptchaFields = { captchaType?: 'reCaptchaEnterpriseScore'; captchaToken?: string };

export type LoginArgs = { username: string; password: string } & IdentityParams;

export type RegisterArgs = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  preferences?: GigyaPreferences;
} & CaptchaFields;

export type NotifySocialLoginArgs = {
  providerSessions: Record<string, unknown>;
  loginMode?: string;
  regToken?: string;
};

/**
 * One endpoint serves both shapes: a `loginID` alone, or a reset token together with the new
 * password. The captcha fields belong to the second shape only.
 */
export type ResetPasswordArgs = { loginID: string } | ({ passwordResetToken: string; newPassword: string } & CaptchaFields);

export type SetAccountInfoArgs = { regToken?: string; preferences?: GigyaPreferences } & IdentityParams;

/** Drops absent values, so that they are not sent. */
function present(params: Record<string, unknown>): IdentityParams {
  // Only `undefined` counts as absent. Null, false, 0 and empty text are kept, so `{ a: undefined,
  // b: '' }` becomes `{ b: '' }`.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * Returns the parsed output, not the raw reply, so schema transforms and key stripping have
 * already happened in what callers receive.
 */
function check<Schema extends z.ZodType>(schema: Schema, reply: unknown): z.output<Schema> {
  return schema.parse(reply);
}

/**
 * The one identity-service client. It holds no state: the SDK alone knows the session. Refusals are the
 * SDK's GigyaError, passed on unchanged; a reply that fails its schema fails with the schema's error.
 */
export class GigyaClient {
  constructor(private readonly sdk: IdentitySdk) {}

  isLoggedIn(): boolean {
    return this.sdk.isLoggedIn();
  }

  logout(): Promise<void> {
    return this.sdk.logout();
  }

  async logoutBeforeLogin(): Promise<void> {
    // A logout that rejects also rejects the calling method, before any new credentials are sent.
    if (this.sdk.isLoggedIn()) await this.sdk.logout();
  }

  /**
   * The reply comes back unparsed; callers that want a checked shape pass it through `check`.
   */
  send(method: string, params?: IdentityParams): Promise<IdentityReply> {
    return this.sdk.send(method, params ?? {});
  }

  /**
   * Whatever the caller adds beyond the username and password travels on as extra SDK parameters,
   * minus undefined ones.
   */
  async login({ username, password, ...fields }: LoginArgs) {
    await this.logoutBeforeLogin();
    return check(LoginResponseSchema, await this.sdk.login(username, password, present(fields)));
  }

  async socialLogin(args: NotifySocialLoginArgs) {
    await this.logoutBeforeLogin();
    const reply = await this.notifySocialLogin(args);
    // The cast checks nothing at run time; the `typeof` tests below do. A missing `sessionInfo`
    // fails them too, because `undefined` is not a string.
    const session = reply.sessionInfo as { sessionToken?: unknown; sessionSecret?: unknown } | undefined;
    if (typeof session?.sessionToken !== 'string' || typeof session.sessionSecret !== 'string') {
      throw new Error('Social login reply holds no session.');
    }
    // The session must be in place before the next line, since `getAccountInfo` is called there
    // without a regToken and has nothing else to name the account.
    await this.sdk.setSession(session.sessionToken, session.sessionSecret);
    return this.getAccountInfo();
  }

  async register({ email, password, firstName, lastName, preferences, captchaType, captchaToken }: RegisterArgs) {
    await this.logoutBeforeLogin();
    // Nested values travel as JSON text, while absent preferences and captcha fields are left out
    // entirely.
    const params = present({
      profile: JSON.stringify({ firstName, lastName }),
      preferences: preferences === undefined ? undefined : JSON.stringify(preferences),
      captchaType,
      captchaToken,
    });
    return check(RegisterResponseSchema, await this.sdk.register(email, password, params));
  }

  async finalizeRegistration(params: { regToken: string }) {
    await this.logoutBeforeLogin();
    // The reply is checked before `setSession`, so one without both tokens rejects here and
    // installs nothing. The earlier session has already ended by then.
    const account = check(FinalizeRegistrationResponseSchema, await this.send('accounts.finalizeRegistration', params));
    await this.sdk.setSession(account.sessionInfo.sessionToken, account.sessionInfo.sessionSecret);
    return account;
  }

  /** Without `email` the service mails the account's own address. */
  async resendVerificationCode(params: { regToken: string; email?: string }) {
    return check(ResendVerificationCodeResponseSchema, await this.send('accounts.resendVerificationCode', present(params)));
  }

  /**
   * The `vToken` in the reply is what `otpUpdateCode` needs, together with the same kind of
   * regToken and the code.
   */
  async otpSendCode(params: { regToken: string; email: string } & CaptchaFields) {
    return check(OtpSendCodeResponseSchema, await this.send('accounts.otp.sendCode', present(params)));
  }

  async otpUpdateCode(params: { regToken: string; vToken: string; code: string }) {
    return check(OtpUpdateCodeResponseSchema, await this.send('accounts.otp.update', params));
  }

  async resetPassword(params: ResetPasswordArgs) {
    return check(ResetPasswordResponseSchema, await this.send('accounts.resetPassword', present(params)));
  }

  /** With a regToken the account still in registration is written; without, the current session's account. */
  setAccountInfo({ regToken, preferences, ...fields }: SetAccountInfoArgs): Promise<IdentityReply> {
    const encoded = preferences === undefined ? undefined : JSON.stringify(preferences);
    // The test is against `undefined`, so even an empty regToken takes this branch. As in the
    // other branch, the reply is returned without a schema check.
    if (regToken !== undefined) return this.send('accounts.setAccountInfo', present({ ...fields, regToken, preferences: encoded }));
    return this.sdk.setAccount(present({ ...fields, preferences: encoded }));
  }

  async getConflictingAccount(params: { regToken: string }) {
    return check(GetConflictingAccountResponseSchema, await this.send('accounts.getConflictingAccount', params));
  }

  /**
   * Neither ends the old session nor installs a new one; `socialLogin` adds both steps and checks
   * the session in the raw reply.
   */
  notifySocialLogin({ providerSessions, loginMode, regToken }: NotifySocialLoginArgs): Promise<IdentityReply> {
    return this.send(
      'accounts.notifySocialLogin',
      present({ providerSessions: JSON.stringify(providerSessions), loginMode, regToken }),
    );
  }

  async accountsTfaGetProviders(params: { regToken: string }) {
    return check(TfaProvidersResponseSchema, await this.send('accounts.tfa.getProviders', params));
  }

  /**
   * Yields the `gigyaAssertion` that the e-mail steps and the final step require.
   */
  async accountsTfaInitTfa(params: { regToken: string; provider: string; mode: string }) {
    return check(TfaInitResponseSchema, await this.send('accounts.tfa.initTFA', params));
  }

  async accountsTfaEmailGetEmails(params: { gigyaAssertion: string }) {
    return check(TfaEmailsResponseSchema, await this.send('accounts.tfa.email.getEmails', params));
  }

  async accountsTfaEmailSendVerificationCode(params: { gigyaAssertion: string; emailID: string }) {
    return check(TfaCodeSentResponseSchema, await this.send('accounts.tfa.email.sendVerificationCode', params));
  }

  /**
   * Takes the `phvToken` from the send step and yields the `providerAssertion` for
   * `accountsTfaFinalizeTfa`.
   */
  async accountsTfaEmailCompleteVerification(params: { gigyaAssertion: string; phvToken: string; code: string }) {
    return check(TfaCodeVerifiedResponseSchema, await this.send('accounts.tfa.email.completeVerification', params));
  }

  /**
   * Closes the chain by joining the assertion from the init step, the one from the verification
   * step and the regToken.
   */
  async accountsTfaFinalizeTfa(params: { gigyaAssertion: string; providerAssertion: string; regToken: string }) {
    return check(TfaFinalizedResponseSchema, await this.send('accounts.tfa.finalizeTFA', params));
  }

  async getAccountInfo(params?: { regToken?: string }) {
    return check(AccountInfoResponseSchema, await this.send('accounts.getAccountInfo', params ?? {}));
  }

  /** Nothing to release: the SDK owns the session. */
  dispose(): void {}
}
