/*
 * Issues, rotates and revokes bearer tokens, and finds the user behind a request's token. A
 * password grant carries a signed UID; once the signature is verified, its user is found or
 * created and a token pair is stored. The state keeps tokens only as hashes, and the two records
 * of a pair hold each other's hash, which lets a refresh or a revocation end both. `authenticate`
 * reads those same records, and `requireSelf` then compares its user with the id in the path.
 */
import { createHash, randomBytes } from 'node:crypto';

import { HttpError, json, type Reply, type RequestHead, type RouteContext, type RouteOptions, type Router } from '../lib/http';
import { type Persisted } from '../lib/persist';
import { sameSecret } from '../lib/secrets';
import { verifyUidSignature } from '../lib/uidSignature';

import { type BackendState, type IdentityProfile, nextId, type User } from './state';

/**
 * `now` counts milliseconds while the TTL and the signature age are in seconds, so the code
 * converts wherever they meet. Without `lookupIdentity` a new user starts with blank names.
 */
export type AuthOptions = {
  clientId: string;
  identitySecret?: string;
  accessTokenTtlSeconds: number;
  signatureMaxAgeSeconds?: number;
  lookupIdentity?: (uid: string) => IdentityProfile | undefined;
  seedProvisionedUser?: (state: BackendState, user: User, now: number) => void;
  now: () => number;
};

/**
 * The hash is the key of a token's record, so issuing and every lookup must go through this same
 * function.
 */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * The `never` return type lets the compiler narrow after a call: in `required`, `value` is a plain
 * string once the check has passed.
 */
function oauthError(status: number, error: string, description?: string): never {
  throw new HttpError(status, description ? { error, error_description: description } : { error });
}

/** Token endpoints take form bodies only, as an OAuth server does. */
function formFields(ctx: RouteContext): Record<string, string> {
  // An empty body is not refused here; the missing fields fail in the handler, for example as
  // `unsupported_grant_type`.
  if (ctx.body.kind === 'empty') return {};
  if (ctx.body.kind !== 'form') oauthError(400, 'invalid_request', 'Request body must be form encoded.');
  const fields: Record<string, string> = {};
  // A value that is not text is dropped and so counts as missing later.
  for (const [key, value] of Object.entries(ctx.body.fields)) if (typeof value === 'string') fields[key] = value;
  return fields;
}

function requireClient(fields: Record<string, string>, clientId: string) {
  if (!sameSecret(fields.client_id ?? '', clientId)) oauthError(401, 'invalid_client');
}

/**
 * An empty value is refused just like an absent one.
 */
function required(fields: Record<string, string>, key: string): string {
  const value = fields[key];
  if (!value) oauthError(400, 'invalid_request', `Request is missing ${key} parameter.`);
  return value;
}

const NO_STORE = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };

/** The token endpoints take a few short form fields from anyone: the client id is checked in the handler. */
const TOKEN_ENDPOINT: RouteOptions = { admit: null, maxBodyBytes: 16 * 1024 };

export function installAuthRoutes(router: Router, store: Persisted<BackendState>, options: AuthOptions) {
  // Stores both records before the reply is built, since the plain tokens exist nowhere else
  // afterwards. A TTL of 36000 s puts `expiresAt` 36,000,000 ms after now; the refresh record has
  // no expiry and lasts until it is revoked.
  const issueTokens = (userId: number): Reply => {
    const { state } = store;
    const accessToken = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(24).toString('base64url');
    const accessHash = hashToken(accessToken);
    const refreshHash = hashToken(refreshToken);
    state.accessTokens[accessHash] = {
      userId,
      expiresAt: options.now() + options.accessTokenTtlSeconds * 1000,
      refreshHash,
      revoked: false,
    };
    state.refreshTokens[refreshHash] = { userId, accessHash, revoked: false };
    store.changed();
    return json(
      200,
      {
        access_token: accessToken,
        expires_in: options.accessTokenTtlSeconds,
        token_type: 'Bearer',
        scope: 'read write',
        refresh_token: refreshToken,
      },
      NO_STORE,
    );
  };

  // Safe to repeat for one UID: the index leads back to the same user. An index entry whose user
  // is gone falls through, and a new user takes over the entry.
  const provisionUser = (uid: string): User => {
    const { state } = store;
    const known = state.userIdsByUid[uid];
    if (known !== undefined && state.users[known]) return state.users[known];
    const profile = options.lookupIdentity?.(uid) ?? {};
    const user: User = {
      id: nextId(state, 'user'),
      uid,
      first_name: profile.first_name ?? '',
      last_name: profile.last_name ?? '',
      email: profile.email ?? '',
      mobile_phone: profile.mobile_phone ?? null,
      address_street_address1: profile.address_street_address1 ?? null,
      address_street_address2: profile.address_street_address2 ?? null,
      address_city: profile.address_city ?? null,
      address_state: profile.address_state ?? null,
      zip: profile.zip ?? null,
      date_joined: new Date(options.now()).toISOString(),
    };
    state.users[user.id] = user;
    state.userIdsByUid[uid] = user.id;
    // Runs once the user and its index entry are in the state, so the seeding can look them up,
    // and before `changed`, which then covers its additions too.
    options.seedProvisionedUser?.(state, user, options.now());
    store.changed();
    return user;
  };

  router.post(
    '/o/token/',
    (ctx) => {
      const fields = formFields(ctx);
      const grantType = fields.grant_type;
      // The grant type is checked before the client, so an unsupported grant answers 400 whatever
      // client id it carries.
      if (grantType !== 'password' && grantType !== 'refresh_token') oauthError(400, 'unsupported_grant_type');
      requireClient(fields, options.clientId);

      if (grantType === 'password') {
        // The grant's standard fields are reused: `password` holds the UID and `username` its
        // signature.
        const uid = required(fields, 'password');
        const signature = required(fields, 'username');
        const timestampText = fields.timestamp ?? '';
        // Fifteen digits stay below the largest integer a number holds exactly. Anything else,
        // such as an empty text or "1e9", goes to the signature check as NaN.
        const timestamp = /^\d{1,15}$/.test(timestampText) ? Number(timestampText) : NaN;
        const verified = verifyUidSignature({
          uid,
          timestamp,
          signature,
          secret: options.identitySecret,
          nowSeconds: Math.floor(options.now() / 1000),
          maxAgeSeconds: options.signatureMaxAgeSeconds,
        });
        if (!verified) oauthError(400, 'invalid_grant', 'Invalid credentials given.');
        return issueTokens(provisionUser(uid).id);
      }

      const refreshHash = hashToken(required(fields, 'refresh_token'));
      const refresh = store.state.refreshTokens[refreshHash];
      // An unknown refresh token and a spent one get the same answer.
      if (!refresh || refresh.revoked) oauthError(400, 'invalid_grant');
      // Rotation: the old pair is spent once the new one is issued.
      refresh.revoked = true;
      const access = store.state.accessTokens[refresh.accessHash];
      if (access) access.revoked = true;
      // `issueTokens` calls `store.changed()`, which also covers the two `revoked` flags set just
      // above.
      return issueTokens(refresh.userId);
    },
    TOKEN_ENDPOINT,
  );

  router.post(
    '/o/revoke_token/',
    (ctx) => {
      const fields = formFields(ctx);
      requireClient(fields, options.clientId);
      const hash = hashToken(required(fields, 'token'));
      const { state } = store;
      // The request need not say which kind of token it sends: the hash is looked up among both.
      const access = state.accessTokens[hash];
      const refresh = state.refreshTokens[hash];
      // Revoking either token ends the whole session; an unknown token is not an error.
      if (access) {
        access.revoked = true;
        const pair = state.refreshTokens[access.refreshHash];
        if (pair) pair.revoked = true;
      }
      if (refresh) {
        refresh.revoked = true;
        const pair = state.accessTokens[refresh.accessHash];
        if (pair) pair.revoked = true;
      }
      store.changed();
      return { status: 200 };
    },
    TOKEN_ENDPOINT,
  );
}

const NOT_AUTHENTICATED = { detail: 'Authentication credentials were not provided.' };

/** The user of a request's bearer token; 401 for a missing, unknown, revoked or expired one. */
export function authenticate(ctx: RequestHead, store: Persisted<BackendState>, now: () => number): User {
  const header = ctx.headers.authorization;
  // The scheme matches in any letter case: "bearer abc" yields "abc", while "Basic abc" yields no
  // match.
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  if (!match?.[1]) {
    throw new HttpError(401, NOT_AUTHENTICATED);
  }
  const access = store.state.accessTokens[hashToken(match[1])];
  const user = access ? store.state.users[access.userId] : undefined;
  // A token is already refused in the very millisecond it expires. One whose user no longer exists
  // is refused as well.
  if (!access || access.revoked || access.expiresAt <= now() || !user) {
    throw new HttpError(401, NOT_AUTHENTICATED);
  }
  return user;
}

/** A user path names the token's own user: another user's id is refused. */
export function requireSelf(ctx: RequestHead, user: User): void {
  const id = ctx.params.userId;
  // A missing or non-numeric id is a 404, unlike the 403 for a well-formed id of someone else.
  if (id === undefined || !/^\d+$/.test(id)) throw new HttpError(404, { detail: 'Not found.' });
  if (Number(id) !== user.id) throw new HttpError(403, { detail: 'You do not have permission to perform this action.' });
}
