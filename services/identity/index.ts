import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';

import localServices from '../../config/local-services.json';
import { routerWithHealth } from '../lib/health';
import { type BodyError, createService, HttpError, json, type Reply, type RequestHead, type RouteContext } from '../lib/http';
import { persisted } from '../lib/persist';
import { sameSecret } from '../lib/secrets';
import { signUid } from '../lib/uidSignature';

import { createAccountMerge, sameSocialProvider } from './accountMerge';
import { createCodeScripts, TFA_EMAIL_ID } from './codeScripts';
import { hashPassword, isStrongPassword, passwordMatches } from './passwords';
import {
  type Account,
  type Grant,
  type IdentityState,
  type Preferences,
  PreferencesSchema,
  readIdentityState,
  seedIdentityState,
} from './state';

export type IdentityOptions = {
  dataDir?: string;
  apiKey?: string;
  /** Secret of the signed UIDs; the backend stand-in verifies them with the same one. */
  identitySecret?: string;
  now?: () => number;
  /** Where the mailed links lead: the web app's origin. */
  webOrigin?: string;
  /** False: a new registration's address counts as verified at once, as on a site that does not ask for it. */
  requireEmailVerification?: boolean;
};

/** What the log keeps of a request: the method and the names of its parameters, never their values. */
export type IdentityRequestRecord = { method: string; params: string[] };

export type ScriptedAccount = {
  email: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  isVerified?: boolean;
  isRegistered?: boolean;
  /** False leaves the terms-of-use consent out, so a login asks for it. */
  consent?: boolean;
  tfaPending?: boolean;
  otpRequired?: boolean;
};

export type ScriptedSocialIdentity = {
  provider: 'apple' | 'facebook' | 'google';
  /** The token the app's provider layer hands over; only scripted tokens are accepted. */
  token: string;
  providerUid: string;
  email: string;
  firstName?: string;
  lastName?: string;
  /** Apple: the nonce the app must pass along with the token. */
  nonce?: string;
};

/** A code or token the service would have mailed. */
export type SentMail = {
  email: string;
  kind: 'verification' | 'otp' | 'tfa' | 'passwordReset';
  secret: string;
  /** The address the mail asks the owner to open, where it has one. */
  link?: string;
};

/** The header a test sends to read the outbox: the service's own secret, so nobody else reads the mail. */
export const OUTBOX_AUTHORIZATION_HEADER = 'x-identity-secret';

export const CONSENT_MISSING_DETAILS = 'Missing required fields for registration: preferences.terms.terms_of_use.isConsentGranted';
export const NOT_FINALIZED_DETAILS = 'Registration was not finalized';

const MAX_BODY_BYTES = 64 * 1024;
const GRANT_TTL_MS = 60 * 60 * 1000;
const OTP_TTL_MS = 10 * 60 * 1000;
const OTP_LIMIT_PER_WINDOW = 5;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SOCIAL_PROVIDERS = ['apple', 'facebook', 'google'] as const;

const hashOf = (text: string) => createHash('sha256').update(text).digest('hex');
const newToken = () => randomBytes(24).toString('base64url');

/** A refusal in the service's form; the HTTP status stays 200, as the service answers. */
class Refusal extends Error {
  constructor(
    readonly errorCode: number,
    readonly errorDetails: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(errorDetails);
  }
}

function statusOf(errorCode: number): { statusCode: number; statusReason: string } {
  if (errorCode === 0 || errorCode < 300000) return { statusCode: 200, statusReason: 'OK' };
  if (errorCode >= 500000) return { statusCode: 500, statusReason: 'Internal Server Error' };
  if (errorCode >= 403000 && errorCode < 404000) return { statusCode: 403, statusReason: 'Forbidden' };
  return { statusCode: 400, statusReason: 'Bad Request' };
}

type Params = Record<string, string>;
type MethodHandler = (params: Params) => Record<string, unknown>;

function normaliseEmail(email: string) {
  return email.trim().toLowerCase();
}

function parseJsonParam<T>(params: Params, name: string, read: (value: unknown) => T | undefined): T | undefined {
  const text = params[name];
  if (text === undefined || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Refusal(400006, `Invalid parameter value: ${name}`);
  }
  const read_ = read(value);
  if (read_ === undefined) throw new Refusal(400006, `Invalid parameter value: ${name}`);
  return read_;
}

function readPreferences(value: unknown): Preferences | undefined {
  const checked = PreferencesSchema.safeParse(value);
  return checked.success ? checked.data : undefined;
}

function readProfile(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const profile: Record<string, string> = {};
  for (const key of ['firstName', 'lastName'] as const) {
    const field = (value as Record<string, unknown>)[key];
    if (field === undefined) continue;
    if (typeof field !== 'string' || field.length > 100) return undefined;
    profile[key] = field;
  }
  return profile;
}

/** Consents merge by name; other preference keys are replaced. */
function mergePreferences(current: Preferences, update: Preferences): Preferences {
  return { ...current, ...update, terms: { ...current.terms, ...update.terms } };
}

function hasConsent(account: Account) {
  return account.preferences.terms?.terms_of_use?.isConsentGranted === true;
}

/** Stand-in of the identity service, in its REST form: a form POST to "/<method>", a JSON reply. */
export function createIdentity(options: IdentityOptions = {}) {
  const now = options.now ?? Date.now;
  const apiKey = options.apiKey ?? localServices.identityApiKey;
  const secret = options.identitySecret ?? localServices.identitySecret;
  const webOrigin = (options.webOrigin ?? `http://${localServices.host}:${localServices.ports.web}`).replace(/\/+$/, '');
  const requireEmailVerification = options.requireEmailVerification ?? true;
  const store = persisted('identity', seedIdentityState, options.dataDir, { read: readIdentityState });
  const state = (): IdentityState => store.state;
  // Not persisted: what tests read back, and the one-time codes in flight.
  const requests: IdentityRequestRecord[] = [];
  const outbox: SentMail[] = [];
  const socialIdentities = new Map<string, ScriptedSocialIdentity>();
  const otpCodes = new Map<string, { uid: string; codeHash: string; expiresAt: number }>();
  const otpSent = new Map<string, number[]>();
  const tfaAssertions = new Map<string, { uid: string; expiresAt: number; verified: boolean }>();
  const tfaCodes = new Map<string, { uid: string; codeHash: string; expiresAt: number }>();
  const codeScripts = createCodeScripts();
  // Addresses whose next registration a test holds unverified, whatever the site asks.
  const heldUnverified = new Set<string>();
  // Verification links by the hash of their token: the account and whether the link was used.
  const verificationLinks = new Map<string, { uid: string; used: boolean; expiresAt: number }>();
  // The identity service's own origin, as the last request named it: mailed verification links lead there.
  let ownOrigin = '';

  const mailVerification = (account: Account) => {
    const token = newToken();
    verificationLinks.set(hashOf(token), { uid: account.UID, used: false, expiresAt: now() + GRANT_TTL_MS });
    const target = `${ownOrigin}/accounts.verifyEmail?${new URLSearchParams({ token }).toString()}`;
    const link = `${webOrigin}/email-verification-redirect?url=${encodeURIComponent(target)}`;
    outbox.push({ email: account.email, kind: 'verification', secret: issueGrant('regTokens', account.UID), link });
  };

  const findByEmail = (email: string) => Object.values(state().accounts).find((account) => account.email === normaliseEmail(email));

  const issueGrant = (kind: 'regTokens' | 'resetTokens', uid: string | null, extra: Partial<Grant> = {}) => {
    const token = newToken();
    state()[kind][hashOf(token)] = { uid, expiresAt: now() + GRANT_TTL_MS, ...extra };
    store.changed();
    return token;
  };

  const readGrant = (kind: 'regTokens' | 'resetTokens', token: string | undefined): Grant | undefined => {
    if (!token) return undefined;
    const grant = state()[kind][hashOf(token)];
    return grant && grant.expiresAt > now() ? grant : undefined;
  };

  const accountOfRegToken = (token: string | undefined): Account => {
    const grant = readGrant('regTokens', token);
    const account = grant?.uid ? state().accounts[grant.uid] : undefined;
    if (!account) throw new Refusal(400006, 'Invalid parameter value: regToken');
    return account;
  };

  const accountOfSession = (params: Params): Account | undefined => {
    const token = params.oauth_token;
    const session = token ? state().sessions[hashOf(token)] : undefined;
    return session ? state().accounts[session.uid] : undefined;
  };

  /** The account named by a regToken, else by the session; without either the service asks for a uid. */
  const accountOf = (params: Params): Account => {
    if (params.regToken !== undefined) return accountOfRegToken(params.regToken);
    const account = accountOfSession(params);
    if (!account) throw new Refusal(400002, 'Missing required parameter: uid');
    return account;
  };

  const signed = (account: Account) => {
    const signatureTimestamp = Math.floor(now() / 1000);
    // The timestamp goes as text, as the service sends it.
    return {
      UID: account.UID,
      UIDSignature: signUid(account.UID, signatureTimestamp, secret),
      signatureTimestamp: String(signatureTimestamp),
    };
  };

  const accountReply = (account: Account) => ({
    ...signed(account),
    isVerified: account.isVerified,
    isRegistered: account.isRegistered,
    isActive: true,
    preferences: account.preferences,
    profile: { ...account.profile, email: account.email },
    loginProvider: account.password ? 'site' : (account.socialIdentities[0]?.provider ?? 'site'),
    created: account.created,
  });

  const startSession = (account: Account) => {
    const sessionToken = newToken();
    const sessionSecret = randomBytes(24).toString('base64url');
    state().sessions[hashOf(sessionToken)] = { uid: account.UID, created: now() };
    store.changed();
    return { sessionToken, sessionSecret };
  };

  /** The interruption a sign-in of this account meets, if any; none starts the session. */
  const admitLogin = (account: Account, { social = false } = {}): Record<string, unknown> => {
    if (account.tfaPending) {
      throw new Refusal(403101, 'Account Pending TFA Verification', {
        regToken: issueGrant('regTokens', account.UID, { tfaPending: true }),
      });
    }
    if (!account.isVerified) {
      throw new Refusal(206002, 'Account Pending Verification', { UID: account.UID, regToken: issueGrant('regTokens', account.UID) });
    }
    if (account.otpRequired) {
      throw new Refusal(206006, 'Pending Code Verification', { regToken: issueGrant('regTokens', account.UID) });
    }
    // A social sign-in is admitted without the consent: the app asks for it right after.
    if (!social && !hasConsent(account))
      throw new Refusal(206001, CONSENT_MISSING_DETAILS, { regToken: issueGrant('regTokens', account.UID) });
    if (!account.isRegistered) throw new Refusal(206001, NOT_FINALIZED_DETAILS, { regToken: issueGrant('regTokens', account.UID) });
    return { ...accountReply(account), sessionInfo: startSession(account) };
  };

  const newAccount = (fields: Partial<Account> & { email: string }): Account => {
    const account: Account = {
      UID: randomUUID().replace(/-/g, ''),
      password: null,
      profile: {},
      preferences: {},
      isVerified: false,
      isRegistered: false,
      tfaPending: false,
      otpRequired: false,
      socialIdentities: [],
      created: new Date(now()).toISOString(),
      ...fields,
      email: normaliseEmail(fields.email),
    };
    state().accounts[account.UID] = account;
    store.changed();
    return account;
  };

  const merge = createAccountMerge({
    readRegToken: (token) => readGrant('regTokens', token),
    forgetRegToken: (token) => void delete state().regTokens[hashOf(token)],
    accountOf: (uid) => state().accounts[uid],
    newAccount,
    changed: store.changed,
  });

  const required = (params: Params, name: string): string => {
    const value = params[name];
    if (value === undefined || value === '') throw new Refusal(400002, `Missing required parameter: ${name}`);
    return value;
  };

  const callReply = () => ({ apiVersion: 2, time: new Date(now()).toISOString() });

  const methods: Record<string, MethodHandler> = {
    'accounts.login': (params) => {
      const loginID = required(params, 'loginID');
      const password = required(params, 'password');
      const account = findByEmail(loginID);
      if (!passwordMatches(password, account?.password ?? null) || !account) throw new Refusal(403042, 'invalid loginID or password');
      // Completes a conflicting-account interruption: the social identity joins the account it proved.
      if (params.loginMode === 'link' && !merge.link(params.regToken, account))
        throw new Refusal(400006, 'Invalid parameter value: regToken');
      return admitLogin(account);
    },

    'accounts.initRegistration': () => ({ regToken: issueGrant('regTokens', null) }),

    'accounts.register': (params) => {
      const grant = readGrant('regTokens', params.regToken);
      if (!grant || grant.uid !== null) throw new Refusal(400006, 'Invalid parameter value: regToken');
      const email = required(params, 'email');
      const password = required(params, 'password');
      const validationErrors: { errorCode: number; message: string; fieldName: string }[] = [];
      if (!EMAIL_PATTERN.test(email) || email.length > 254)
        validationErrors.push({ errorCode: 400006, message: 'invalid email', fieldName: 'email' });
      else if (findByEmail(email)) validationErrors.push({ errorCode: 400003, message: 'email already exists', fieldName: 'email' });
      if (!isStrongPassword(password) || password.length > 256) {
        validationErrors.push({ errorCode: 400006, message: 'invalid password', fieldName: 'password' });
      }
      if (validationErrors.length > 0) throw new Refusal(400009, 'Validation error', { validationErrors });
      const profile = parseJsonParam(params, 'profile', readProfile) ?? {};
      const preferences = parseJsonParam(params, 'preferences', readPreferences) ?? {};
      delete state().regTokens[hashOf(params.regToken ?? '')];
      const account = newAccount({
        email,
        password: hashPassword(password),
        profile,
        preferences,
        isVerified: !requireEmailVerification && !heldUnverified.has(normaliseEmail(email)),
        isRegistered: params.finalizeRegistration === 'true',
      });
      heldUnverified.delete(account.email);
      if (!account.isVerified) mailVerification(account);
      return admitLogin(account);
    },

    'accounts.finalizeRegistration': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      // The token of a two-factor interruption signs in only once its code was checked.
      if (readGrant('regTokens', params.regToken)?.tfaPending) {
        throw new Refusal(403101, 'Account Pending TFA Verification', { regToken: params.regToken });
      }
      if (!account.isVerified) {
        throw new Refusal(206002, 'Account Pending Verification', { UID: account.UID, regToken: params.regToken });
      }
      if (!hasConsent(account)) throw new Refusal(206001, CONSENT_MISSING_DETAILS, { regToken: params.regToken });
      account.isRegistered = true;
      store.changed();
      return { ...accountReply(account), sessionInfo: startSession(account) };
    },

    'accounts.getAccountInfo': (params) => accountReply(accountOf(params)),

    'accounts.setAccountInfo': (params) => {
      const account = accountOf(params);
      const preferences = parseJsonParam(params, 'preferences', readPreferences);
      const profile = parseJsonParam(params, 'profile', readProfile);
      // A password change proves the current password first, then checks the new one as a reset does.
      if (params.newPassword !== undefined) {
        if (!passwordMatches(required(params, 'password'), account.password)) throw new Refusal(403042, 'invalid loginID or password');
        if (!isStrongPassword(params.newPassword) || params.newPassword.length > 256) {
          throw new Refusal(400006, 'Invalid parameter value: invalid password');
        }
        if (passwordMatches(params.newPassword, account.password)) {
          throw new Refusal(400006, 'Invalid parameter value: new password cannot be the same as the current password');
        }
        account.password = hashPassword(params.newPassword);
      }
      if (preferences) account.preferences = mergePreferences(account.preferences, preferences);
      if (profile) account.profile = { ...account.profile, ...profile };
      store.changed();
      return {};
    },

    'accounts.resendVerificationCode': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      if (!account.isVerified) mailVerification(account);
      return {};
    },

    'accounts.otp.sendCode': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      const scripted = codeScripts.nextOtpRefusal(account.email);
      if (scripted) throw new Refusal(scripted.errorCode, scripted.errorDetails);
      const recent = (otpSent.get(account.UID) ?? []).filter((sent) => sent > now() - OTP_TTL_MS);
      if (recent.length >= OTP_LIMIT_PER_WINDOW) throw new Refusal(400125, 'Frequency limit reached');
      otpSent.set(account.UID, [...recent, now()]);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const vToken = newToken();
      otpCodes.set(hashOf(vToken), { uid: account.UID, codeHash: hashOf(code), expiresAt: now() + OTP_TTL_MS });
      outbox.push({ email: account.email, kind: 'otp', secret: code });
      return { vToken };
    },

    'accounts.otp.update': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      const pending = otpCodes.get(hashOf(required(params, 'vToken')));
      if (
        !pending ||
        pending.uid !== account.UID ||
        pending.expiresAt <= now() ||
        !sameSecret(hashOf(required(params, 'code')), pending.codeHash)
      ) {
        throw new Refusal(400006, 'Invalid parameter value: code');
      }
      otpCodes.delete(hashOf(params.vToken ?? ''));
      // A code read from the mailbox proves the address too.
      account.otpRequired = false;
      account.isVerified = true;
      store.changed();
      return {};
    },

    'accounts.resetPassword': (params) => {
      if (params.loginID !== undefined) {
        const account = findByEmail(params.loginID);
        if (!account) throw new Refusal(403047, 'loginID does not exist');
        const token = issueGrant('resetTokens', account.UID);
        const link = `${webOrigin}/password-reset?${new URLSearchParams({ pwrt: token, apiKey }).toString()}`;
        outbox.push({ email: account.email, kind: 'passwordReset', secret: token, link });
        return {};
      }
      const token = required(params, 'passwordResetToken');
      const grant = readGrant('resetTokens', token);
      const account = grant?.uid ? state().accounts[grant.uid] : undefined;
      if (!account) throw new Refusal(403025, 'Invalid token');
      const newPassword = required(params, 'newPassword');
      if (!isStrongPassword(newPassword) || newPassword.length > 256)
        throw new Refusal(400006, 'Invalid parameter value: invalid password');
      if (passwordMatches(newPassword, account.password)) {
        throw new Refusal(400006, 'Invalid parameter value: new password cannot be the same as the current password');
      }
      account.password = hashPassword(newPassword);
      // A reset link works once.
      delete state().resetTokens[hashOf(token)];
      store.changed();
      return {};
    },

    'accounts.getConflictingAccount': (params) => {
      const conflictingAccount = merge.conflictingAccount(required(params, 'regToken'));
      if (!conflictingAccount) throw new Refusal(400006, 'Invalid parameter value: regToken');
      return { conflictingAccount };
    },

    'accounts.notifySocialLogin': (params) => {
      const sessions = parseJsonParam(params, 'providerSessions', (value) =>
        typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined,
      );
      const provider = SOCIAL_PROVIDERS.find((name) => sessions?.[name] !== undefined);
      const session = provider ? sessions?.[provider] : undefined;
      const token =
        typeof session === 'object' && session !== null
          ? Object.values(session as Record<string, unknown>).find((value) => typeof value === 'string' && socialIdentities.has(value))
          : undefined;
      const identity = typeof token === 'string' ? socialIdentities.get(token) : undefined;
      if (!provider || !identity || identity.provider !== provider)
        throw new Refusal(400006, 'Invalid parameter value: providerSessions');
      if (identity.nonce !== undefined && (session as Record<string, unknown>).nonce !== identity.nonce) {
        throw new Refusal(400006, 'Invalid parameter value: nonce');
      }
      const link = { provider, providerUid: identity.providerUid };
      const linked = Object.values(state().accounts).find((account) =>
        account.socialIdentities.some(
          (known) => sameSocialProvider(known.provider, provider) && known.providerUid === identity.providerUid,
        ),
      );
      if (params.loginMode === 'link') {
        // The owner proves the conflicting account with one of its own identities; the waiting one joins it.
        if (!linked || !merge.link(params.regToken, linked)) throw new Refusal(400006, 'Invalid parameter value: regToken');
        return admitLogin(linked, { social: true });
      }
      if (linked) return admitLogin(linked, { social: true });
      const existing = findByEmail(identity.email);
      if (existing) {
        throw new Refusal(403043, 'Login identifier exists', {
          regToken: issueGrant('regTokens', existing.UID, { pendingIdentity: link }),
        });
      }
      const account = newAccount({
        email: identity.email,
        profile: { firstName: identity.firstName, lastName: identity.lastName },
        isVerified: true,
        isRegistered: true,
        socialIdentities: [link],
      });
      return admitLogin(account, { social: true });
    },

    'accounts.tfa.getProviders': (params) => {
      return codeScripts.providersOf(accountOfRegToken(required(params, 'regToken')).email);
    },

    'accounts.tfa.initTFA': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      if (params.provider !== 'gigyaEmail' || params.mode !== 'verify' || !codeScripts.hasEmailProvider(account.email)) {
        throw new Refusal(400006, 'Invalid parameter value: provider');
      }
      const gigyaAssertion = newToken();
      tfaAssertions.set(hashOf(gigyaAssertion), { uid: account.UID, expiresAt: now() + OTP_TTL_MS, verified: false });
      return { gigyaAssertion };
    },

    'accounts.tfa.email.getEmails': (params) => {
      const assertion = tfaAssertions.get(hashOf(required(params, 'gigyaAssertion')));
      const account = assertion && assertion.expiresAt > now() ? state().accounts[assertion.uid] : undefined;
      if (!account) throw new Refusal(400006, 'Invalid parameter value: gigyaAssertion');
      return { emails: codeScripts.emailEntriesOf(account) };
    },

    'accounts.tfa.email.sendVerificationCode': (params) => {
      const assertion = tfaAssertions.get(hashOf(required(params, 'gigyaAssertion')));
      const account = assertion && assertion.expiresAt > now() ? state().accounts[assertion.uid] : undefined;
      if (!account || params.emailID !== TFA_EMAIL_ID) throw new Refusal(400006, 'Invalid parameter value: emailID');
      if (codeScripts.takeTfaSendRefusal(account.email)) throw new Refusal(500001, 'General Server Error');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const phvToken = newToken();
      tfaCodes.set(hashOf(phvToken), { uid: account.UID, codeHash: hashOf(code), expiresAt: now() + OTP_TTL_MS });
      outbox.push({ email: account.email, kind: 'tfa', secret: code });
      return { phvToken };
    },

    'accounts.tfa.email.completeVerification': (params) => {
      const assertion = tfaAssertions.get(hashOf(required(params, 'gigyaAssertion')));
      const pending = tfaCodes.get(hashOf(required(params, 'phvToken')));
      if (
        !assertion ||
        !pending ||
        pending.uid !== assertion.uid ||
        pending.expiresAt <= now() ||
        !sameSecret(hashOf(required(params, 'code')), pending.codeHash)
      ) {
        throw new Refusal(400006, 'Invalid parameter value: code');
      }
      tfaCodes.delete(hashOf(params.phvToken ?? ''));
      const providerAssertion = newToken();
      tfaAssertions.set(hashOf(providerAssertion), { uid: assertion.uid, expiresAt: now() + OTP_TTL_MS, verified: true });
      return { providerAssertion };
    },

    'accounts.tfa.finalizeTFA': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      const proof = tfaAssertions.get(hashOf(required(params, 'providerAssertion')));
      if (!proof?.verified || proof.uid !== account.UID || proof.expiresAt <= now())
        throw new Refusal(400006, 'Invalid parameter value: providerAssertion');
      tfaAssertions.delete(hashOf(params.providerAssertion ?? ''));
      // The account keeps asking at every sign-in; this token may now finish its own.
      const grant = readGrant('regTokens', params.regToken);
      if (grant) grant.tfaPending = false;
      store.changed();
      return {};
    },

    'accounts.logout': (params) => {
      const token = params.oauth_token;
      if (token) delete state().sessions[hashOf(token)];
      store.changed();
      return {};
    },
  };

  const reply = (errorCode: number, fields: Record<string, unknown>, errorDetails?: string): Reply =>
    json(200, {
      callId: randomBytes(16).toString('hex'),
      errorCode,
      ...(errorDetails === undefined ? {} : { errorDetails, errorMessage: errorDetails }),
      ...statusOf(errorCode),
      ...callReply(),
      ...fields,
    });

  const handle = (method: string, handler: MethodHandler) => (ctx: RouteContext) => {
    if (ctx.body.kind !== 'form' && ctx.body.kind !== 'empty') return reply(400004, {}, 'Request body must be form encoded.');
    const params: Params = {};
    if (ctx.body.kind === 'form') {
      for (const [key, value] of Object.entries(ctx.body.fields)) if (typeof value === 'string') params[key] = value;
    }
    if (typeof ctx.headers.host === 'string') ownOrigin = `http://${ctx.headers.host}`;
    requests.push({ method, params: Object.keys(params).sort() });
    if (requests.length > 1000) requests.shift();
    if (!sameSecret(params.apiKey ?? '', apiKey)) return reply(400093, {}, 'Invalid ApiKey parameter');
    try {
      return reply(0, handler(params));
    } catch (error) {
      if (error instanceof Refusal) return reply(error.errorCode, error.extra, error.errorDetails);
      throw error;
    }
  };

  const router = routerWithHealth('identity', { maxBodyBytes: MAX_BODY_BYTES });
  for (const [method, handler] of Object.entries(methods)) router.post(`/${method}`, handle(method, handler));
  // The address a verification e-mail links to: it verifies the account once and leads to the app's landing.
  router.get('/accounts.verifyEmail', (ctx) => {
    const token = ctx.url.searchParams.get('token') ?? '';
    const link = verificationLinks.get(hashOf(token));
    const account = link && !link.used && link.expiresAt > now() ? state().accounts[link.uid] : undefined;
    const landing = new URL('/verify-email', webOrigin);
    if (!link || !account) {
      landing.search = new URLSearchParams({ errorCode: '403002', errorMessage: 'Request has expired' }).toString();
    } else {
      link.used = true;
      account.isVerified = true;
      store.changed();
      landing.search = new URLSearchParams({ errorCode: '206005', regToken: issueGrant('regTokens', account.UID) }).toString();
    }
    return { status: 302, headers: { Location: landing.toString() } };
  });

  const admitTests = (head: RequestHead) => {
    const given = head.headers[OUTBOX_AUTHORIZATION_HEADER];
    if (typeof given !== 'string' || !sameSecret(given, secret)) throw new HttpError(403, { detail: 'Not allowed.' });
  };
  // Holds the next registration of an address unverified, for tests that drive the service from outside.
  router.post(
    '/testing/unverified-registrations',
    (ctx) => {
      const email =
        ctx.body.kind === 'json' && typeof (ctx.body.value as { email?: unknown }).email === 'string'
          ? (ctx.body.value as { email: string }).email
          : '';
      if (!email) throw new HttpError(400, { detail: 'An email is required.' });
      heldUnverified.add(normaliseEmail(email));
      return json(200, {});
    },
    { admit: admitTests },
  );

  // What was mailed to one address, for tests that drive the service from outside (the browser tests).
  router.get(
    '/testing/outbox',
    (ctx) => {
      const email = normaliseEmail(ctx.url.searchParams.get('email') ?? '');
      return json(200, { mails: outbox.filter((mail) => mail.email === email) });
    },
    { admit: admitTests },
  );

  const server = createService({
    name: 'identity',
    router,
    notFound: () => reply(400096, {}, 'Not supported'),
    methodNotAllowed: () => reply(400096, {}, 'Not supported'),
    bodyRefused: (error: BodyError) => reply(error.status === 413 ? 413002 : 400004, {}, error.message),
  });

  const control = {
    state,
    /** Adds an account in a chosen state; answers its UID. */
    createAccount: ({
      email,
      password = 'Passw0rd!',
      firstName = 'Ada',
      lastName = 'Byron',
      consent = true,
      ...flags
    }: ScriptedAccount) =>
      newAccount({
        email,
        password: hashPassword(password),
        profile: { firstName, lastName },
        preferences: consent ? { terms: { terms_of_use: { isConsentGranted: true } } } : {},
        isVerified: flags.isVerified ?? true,
        isRegistered: flags.isRegistered ?? true,
        tfaPending: flags.tfaPending ?? false,
        otpRequired: flags.otpRequired ?? false,
      }).UID,
    verifyEmail: (email: string) => {
      const account = findByEmail(email);
      if (!account) throw new Error('No such account.');
      account.isVerified = true;
      store.changed();
    },
    addSocialIdentity: (identity: ScriptedSocialIdentity) => socialIdentities.set(identity.token, identity),
    ...codeScripts.control,
    /** Adds an account whose ways in a conflicting-account question reports as scripted; answers its UID. */
    createAccountWithProviders: merge.createAccountWithProviders,
    /** What was mailed, oldest first. */
    outbox: () => [...outbox],
    requests: () => [...requests],
    clearRequests: () => void requests.splice(0),
  };

  /** The profile the backend copies when it first provisions a UID. */
  const lookupProfile = (uid: string) => {
    const account = state().accounts[uid];
    if (!account) return undefined;
    return { first_name: account.profile.firstName ?? '', last_name: account.profile.lastName ?? '', email: account.email };
  };

  return { server, control, lookupProfile, flush: store.flush };
}
