/*
 * Builds the handlers that register accounts, read and change them and reset their passwords, plus
 * two helpers called in process. A registration starts with a token bound to no account, which
 * register spends to create one; finalizeRegistration completes an account that was not finalized
 * at once. Handlers refuse by throwing Refusal and otherwise edit the account objects in the
 * shared state directly, so store.changed has to follow such an edit. Opening sessions and mailing
 * verification links is left to the sessions and codes passed in.
 */
import { CONSENT_MISSING_DETAILS, consentedPreferences, hasConsent, mergePreferences, readPreferences } from '../consent';
import { type IdentityContext } from '../context';
import { hashPassword, isStrongPassword, passwordMatches } from '../passwords';
import { hashOf, isEmailAddress, type Methods, normaliseEmail, parseJsonParam, Refusal, required } from '../protocol';
import { type Account } from '../state';

import { type Codes } from './codes';
import { type Sessions } from './sessions';

/**
 * Only the address is needed: the defaults give a verified, registered and consenting account with
 * the password Passw0rd!.
 */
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

/**
 * Inclusive, so 256 characters pass and 257 are refused.
 */
const MAX_PASSWORD_LENGTH = 256;

const acceptablePassword = (password: string) => isStrongPassword(password) && password.length <= MAX_PASSWORD_LENGTH;

/** A new password for an account: strong enough and not the one it has. */
function checkNewPassword(newPassword: string, account: Account) {
  // Comes first so that a weak password is refused without the costly scrypt run of the next
  // check.
  if (!acceptablePassword(newPassword)) throw new Refusal(400006, 'Invalid parameter value: invalid password');
  // Each hash has its own salt, so sameness can only be found by hashing the new password with the
  // stored salt. An account without a password matches nothing and may set its first one.
  if (passwordMatches(newPassword, account.password)) {
    throw new Refusal(400006, 'Invalid parameter value: new password cannot be the same as the current password');
  }
}

/**
 * Undefined makes parseJsonParam refuse the whole parameter. For example,
 * {"firstName":"Ada","age":3} gives only the first name, while {"firstName":7} is refused.
 */
function readProfile(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const profile: Record<string, string> = {};
  for (const key of ['firstName', 'lastName'] as const) {
    const field = (value as Record<string, unknown>)[key];
    // An absent name stays out of the result, so merging it into an existing profile does not
    // overwrite the stored one.
    if (field === undefined) continue;
    if (typeof field !== 'string' || field.length > 100) return undefined;
    profile[key] = field;
  }
  return profile;
}

/** Registration, account data and passwords. */
export function accountMethods(identity: IdentityContext, sessions: Sessions, codes: Pick<Codes, 'mailVerification'>): Methods {
  const { store, state, webOrigin, apiKey, heldUnverified, outbox, issueGrant, readGrant, accountOfRegToken } = identity;
  return {
    'accounts.initRegistration': () => ({ regToken: issueGrant('regTokens', null) }),

    'accounts.register': (params) => {
      const grant = readGrant('regTokens', params.regToken);
      // A token already bound to an account has a uid and cannot be used to register another.
      if (!grant || grant.uid !== null) throw new Refusal(400006, 'Invalid parameter value: regToken');
      const email = required(params, 'email');
      const password = required(params, 'password');
      // Faults of form are gathered so the caller sees them together; a missing field is refused
      // earlier, on its own.
      const validationErrors: { errorCode: number; message: string; fieldName: string }[] = [];
      if (!isEmailAddress(email)) validationErrors.push({ errorCode: 400006, message: 'invalid email', fieldName: 'email' });
      else if (identity.findByEmail(email))
        validationErrors.push({ errorCode: 400003, message: 'email already exists', fieldName: 'email' });
      if (!acceptablePassword(password)) {
        validationErrors.push({ errorCode: 400006, message: 'invalid password', fieldName: 'password' });
      }
      if (validationErrors.length > 0) throw new Refusal(400009, 'Validation error', { validationErrors });
      const profile = parseJsonParam(params, 'profile', readProfile) ?? {};
      const preferences = parseJsonParam(params, 'preferences', readPreferences) ?? {};
      // Spent only after the last check that can refuse, so a failed attempt may be repeated with
      // the same token, but a successful one cannot create a second account.
      delete state().regTokens[hashOf(params.regToken ?? '')];
      const account = identity.newAccount({
        email,
        password: hashPassword(password),
        profile,
        preferences,
        isVerified: !identity.requireEmailVerification && !heldUnverified.has(normaliseEmail(email)),
        isRegistered: params.finalizeRegistration === 'true',
      });
      // A hold covers one registration. It is lifted only after newAccount has used it to decide
      // isVerified.
      heldUnverified.delete(account.email);
      if (!account.isVerified) codes.mailVerification(account);
      // The account is already created here, so it remains even when the login is refused, as with
      // 206002 for an unverified address.
      return sessions.admitLogin(account);
    },

    'accounts.finalizeRegistration': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      // The token of a two-factor interruption signs in only once its code was checked.
      if (readGrant('regTokens', params.regToken)?.tfaPending) {
        throw new Refusal(403101, 'Account Pending TFA Verification', { regToken: params.regToken });
      }
      // Verification is checked before consent, so an account lacking both hears of verification
      // first. The refusals return the regToken for another try.
      if (!account.isVerified) {
        throw new Refusal(206002, 'Account Pending Verification', { UID: account.UID, regToken: params.regToken });
      }
      if (!hasConsent(account)) throw new Refusal(206001, CONSENT_MISSING_DETAILS, { regToken: params.regToken });
      account.isRegistered = true;
      store.changed();
      return sessions.signedIn(account);
    },

    'accounts.getAccountInfo': (params) => sessions.accountReply(sessions.accountOf(params)),

    'accounts.setAccountInfo': (params) => {
      const account = sessions.accountOf(params);
      // Both JSON parameters are read before anything is changed, so a malformed profile cannot
      // leave a half-applied password change.
      const preferences = parseJsonParam(params, 'preferences', readPreferences);
      const profile = parseJsonParam(params, 'profile', readProfile);
      // A password change proves the current password first, then checks the new one as a reset does.
      if (params.newPassword !== undefined) {
        // The current password is required only when a new one is sent. An empty newPassword still
        // counts as sent and is refused as weak.
        if (!passwordMatches(required(params, 'password'), account.password)) throw new Refusal(403042, 'invalid loginID or password');
        checkNewPassword(params.newPassword, account);
        account.password = hashPassword(params.newPassword);
      }
      if (preferences) account.preferences = mergePreferences(account.preferences, preferences);
      // Names not sent are kept: {"lastName":"King"} over Ada Byron gives Ada King.
      if (profile) account.profile = { ...account.profile, ...profile };
      store.changed();
      return {};
    },

    'accounts.resetPassword': (params) => {
      // One method serves both steps, and a loginID selects the mailing step even if a reset token
      // is sent with it.
      if (params.loginID !== undefined) {
        const account = identity.findByEmail(params.loginID);
        if (!account) throw new Refusal(403047, 'loginID does not exist');
        const token = issueGrant('resetTokens', account.UID);
        const link = `${webOrigin}/password-reset?${new URLSearchParams({ pwrt: token, apiKey }).toString()}`;
        outbox.push({ email: account.email, kind: 'passwordReset', secret: token, link });
        return {};
      }
      const token = required(params, 'passwordResetToken');
      const grant = readGrant('resetTokens', token);
      const account = grant?.uid ? state().accounts[grant.uid] : undefined;
      // An unknown, spent or expired token and one whose account is gone all get the same answer.
      if (!account) throw new Refusal(403025, 'Invalid token');
      const newPassword = required(params, 'newPassword');
      // Throws before the token is deleted, so the link still works after a refused password.
      checkNewPassword(newPassword, account);
      account.password = hashPassword(newPassword);
      // A reset link works once.
      delete state().resetTokens[hashOf(token)];
      store.changed();
      return {};
    },
  };
}

/** Adds an account in a chosen state, for tests; answers its UID. */
export function createScriptedAccount(
  identity: IdentityContext,
  { email, password = 'Passw0rd!', firstName = 'Ada', lastName = 'Byron', consent = true, ...flags }: ScriptedAccount,
): string {
  // Bypasses the checks of register, so tests may use a weak password. The flags default with ??,
  // so an explicit false is kept.
  return identity.newAccount({
    email,
    password: hashPassword(password),
    profile: { firstName, lastName },
    preferences: consent ? consentedPreferences() : {},
    isVerified: flags.isVerified ?? true,
    isRegistered: flags.isRegistered ?? true,
    tfaPending: flags.tfaPending ?? false,
    otpRequired: flags.otpRequired ?? false,
  }).UID;
}

/** The profile the backend copies when it first provisions a UID. */
export function backendProfileOf(identity: IdentityContext, uid: string) {
  // An unknown UID gives undefined, while missing names become empty strings.
  const account = identity.state().accounts[uid];
  if (!account) return undefined;
  return { first_name: account.profile.firstName ?? '', last_name: account.profile.lastName ?? '', email: account.email };
}
