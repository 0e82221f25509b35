import localServices from '../../config/local-services.json';
import { routerWithHealth } from '../lib/health';
import { type BodyError, createService } from '../lib/http';
import { persisted } from '../lib/persist';

import { createAccountMerge } from './accountMerge';
import { createIdentityContext } from './context';
import { hashOf, methodReply } from './protocol';
import { accountMethods, backendProfileOf, createScriptedAccount, type ScriptedAccount } from './routes/accounts';
import { createCodes } from './routes/codes';
import { installMethodRoutes } from './routes/dispatch';
import { createSessions, sessionMethods } from './routes/sessions';
import { createSocialLogin } from './routes/socialLogin';
import { installTestingRoutes } from './routes/testing';
import { readIdentityState, seedIdentityState } from './state';

export { CONSENT_MISSING_DETAILS, NOT_FINALIZED_DETAILS } from './consent';
export type { IdentityRequestRecord, SentMail } from './context';
export type { ScriptedAccount } from './routes/accounts';
export type { ScriptedSocialIdentity } from './routes/socialLogin';
export { OUTBOX_AUTHORIZATION_HEADER } from './routes/testing';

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

const MAX_BODY_BYTES = 64 * 1024;

/** Stand-in of the identity service, in its REST form: a form POST to "/<method>", a JSON reply. */
export function createIdentity(options: IdentityOptions = {}) {
  const store = persisted('identity', seedIdentityState, options.dataDir, { read: readIdentityState });
  const identity = createIdentityContext({
    store,
    now: options.now ?? Date.now,
    apiKey: options.apiKey ?? localServices.identityApiKey,
    secret: options.identitySecret ?? localServices.identitySecret,
    webOrigin: (options.webOrigin ?? `http://${localServices.host}:${localServices.ports.web}`).replace(/\/+$/, ''),
    requireEmailVerification: options.requireEmailVerification ?? true,
  });
  const { state, now } = identity;

  const merge = createAccountMerge({
    readRegToken: (token) => identity.readGrant('regTokens', token),
    forgetRegToken: (token) => void delete state().regTokens[hashOf(token)],
    accountOf: (uid) => state().accounts[uid],
    newAccount: identity.newAccount,
    changed: store.changed,
  });
  const sessions = createSessions(identity);
  const codes = createCodes(identity);
  const socialLogin = createSocialLogin(identity, sessions, merge);

  const router = routerWithHealth('identity', { maxBodyBytes: MAX_BODY_BYTES });
  installMethodRoutes(router, identity, {
    ...sessionMethods(identity, sessions, merge),
    ...accountMethods(identity, sessions, codes),
    ...codes.methods,
    ...socialLogin.methods,
  });
  codes.installRoutes(router);
  installTestingRoutes(router, identity);

  const notSupported = () => methodReply(now(), 400096, {}, 'Not supported');
  const server = createService({
    name: 'identity',
    router,
    notFound: notSupported,
    methodNotAllowed: notSupported,
    bodyRefused: (error: BodyError) => methodReply(now(), error.status === 413 ? 413002 : 400004, {}, error.message),
  });

  const control = {
    state,
    /** Adds an account in a chosen state; answers its UID. */
    createAccount: (scripted: ScriptedAccount) => createScriptedAccount(identity, scripted),
    addSocialIdentity: socialLogin.addSocialIdentity,
    ...codes.control,
    /** Adds an account whose ways in a conflicting-account question reports as scripted; answers its UID. */
    createAccountWithProviders: merge.createAccountWithProviders,
    /** What was mailed, oldest first. */
    outbox: () => [...identity.outbox],
    requests: () => [...identity.requests],
    clearRequests: () => void identity.requests.splice(0),
  };

  return { server, control, lookupProfile: (uid: string) => backendProfileOf(identity, uid), flush: store.flush };
}
