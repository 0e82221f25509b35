import localServices from '../../config/local-services.json';
import { rebaseBrandSiteLinks, SEED_BRAND_SITE_ORIGIN } from '../brandSite/links';
import { routerWithHealth } from '../lib/health';
import { createService, json, type RequestHead } from '../lib/http';
import { persisted } from '../lib/persist';

import { authenticate, installAuthRoutes, requireSelf } from './auth';
import { type BackendContext } from './context';
import { type UserRewards } from './rewards/rewardsState';
import { installActivityRoutes } from './routes/activities';
import { installInvoiceRoutes } from './routes/invoices';
import { installJourneyPreferenceRoutes } from './routes/journeyPreferences';
import { installMeRoutes } from './routes/me';
import { installMediaRoutes } from './routes/media';
import { installPetHealthRoutes } from './routes/petHealth';
import { installPetImageRoutes } from './routes/petImages';
import { installPetRoutes } from './routes/pets';
import { installReminderRoutes } from './routes/reminders';
import { installRewardRoutes } from './routes/rewards';
import { installUserStateRoutes } from './routes/userStates';
import { type BackendState, type IdentityProfile, readBackendState, seedBackendState, type User } from './state';

export type BackendOptions = {
  dataDir?: string;
  clientId: string;
  /** Secret of the signed UIDs; the local setting unless given. */
  identitySecret?: string;
  accessTokenTtlSeconds?: number;
  signatureMaxAgeSeconds?: number;
  /** The identity service's profile of a UID, copied at provisioning and on identity sync. */
  lookupIdentity?: (uid: string) => IdentityProfile | undefined;
  /** Called once for each user the token grant provisions, to give seeded owners their first records. */
  seedProvisionedUser?: (state: BackendState, user: User, now: number) => void;
  now?: () => number;
  /**
   * Where the local brand website listens, read at each reply (a site on a free port is known only once it listens);
   * the seeded records' web links name the configured port, which is the default.
   */
  brandSiteOrigin?: () => string;
};

/** What the log keeps of a request: never a header value or a body. */
export type RequestRecord = { method: string; path: string; search: string; authorized: boolean };

const LOG_LIMIT = 1000;

/** Controls for tests and local runs: expire or revoke tokens, slow the service, see what it was asked. */
export type BackendControl = {
  state: () => BackendState;
  expireAccessTokens: () => void;
  revokeRefreshTokens: () => void;
  /** Delay, in milliseconds, before every reply. */
  setLatency: (milliseconds: number) => void;
  /** The requests received, oldest first (the last thousand). */
  requests: () => RequestRecord[];
  clearRequests: () => void;
  /**
   * Scripts a fault: the next request of the method and path is answered with `status`, or, without one, not
   * at all (the connection stays open until the client gives up). With `html`, the answer is an HTML page (a
   * proxy's or a captive portal's) with `status`, 200 when none is given. With `query`, only a request whose
   * query string holds each of those parameters with that value (or with it among its comma-separated items, as lists
   * are sent) meets the fault.
   */
  failNext: (fault: ScriptedFault) => void;
  /** A member's invoice transactions, for tests. */
  invoiceTransactionsOf: (userId: number) => readonly { id: number; status: string; fields: Record<string, unknown> }[];
  /** A member's rewards record (points, card, history), changed in place by tests. */
  rewardsOf: (userId: number) => UserRewards;
};

export type ScriptedFault = { method: string; path: string; query?: Record<string, string>; status?: number; html?: boolean };

const meetsFault = (fault: ScriptedFault, method: string, url: URL) =>
  fault.method === method &&
  fault.path === url.pathname &&
  Object.entries(fault.query ?? {}).every(([name, value]) =>
    url.searchParams
      .getAll(name)
      .flatMap((item) => item.split(','))
      .includes(value),
  );

const HTML_PAGE = '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>';

const NEVER = new Promise<never>(() => undefined);

const isStringRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

/** Stand-in of the backend REST service. */
export function createBackend(options: BackendOptions) {
  const now = options.now ?? Date.now;
  const store = persisted('backend', seedBackendState, options.dataDir, { read: readBackendState });
  const authenticateUser = (ctx: RequestHead) => authenticate(ctx, store, now);
  // Every route but the token endpoints needs a bearer token, checked before the body is read.
  const router = routerWithHealth('backend', { admit: (head) => void authenticateUser(head) });
  const context: BackendContext = {
    store,
    now,
    authenticate: authenticateUser,
    authenticateSelf: (ctx: RequestHead) => {
      const user = authenticateUser(ctx);
      requireSelf(ctx, user);
      return user;
    },
    lookupIdentity: options.lookupIdentity,
  };

  const faults: ScriptedFault[] = [];
  const failNext = (fault: ScriptedFault) => {
    faults.push({ ...fault, method: fault.method.toUpperCase() });
  };
  const takeFault = (method: string, url: URL) => {
    const index = faults.findIndex((fault) => meetsFault(fault, method, url));
    if (index === -1) return undefined;
    const [fault] = faults.splice(index, 1);
    return fault;
  };
  // The switch for browser tests and local runs; a signed-in caller only.
  router.put('/__control/faults/', (ctx) => {
    authenticateUser(ctx);
    const value =
      ctx.body.kind === 'json' && typeof ctx.body.value === 'object' && ctx.body.value !== null
        ? (ctx.body.value as Record<string, unknown>)
        : {};
    const { method, path, query, status, html } = value;
    if (
      typeof method !== 'string' ||
      typeof path !== 'string' ||
      (query !== undefined && !isStringRecord(query)) ||
      (status !== undefined && typeof status !== 'number') ||
      (html !== undefined && typeof html !== 'boolean')
    ) {
      return json(400, {
        detail: 'A fault names a method, a path and optionally query parameters, a status and whether it is an HTML page.',
      });
    }
    failNext({
      method,
      path,
      ...(query === undefined ? {} : { query }),
      ...(status === undefined ? {} : { status }),
      ...(html === undefined ? {} : { html }),
    });
    return json(200, { faults: faults.length });
  });

  installAuthRoutes(router, store, {
    clientId: options.clientId,
    identitySecret: options.identitySecret ?? localServices.identitySecret,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 36000,
    signatureMaxAgeSeconds: options.signatureMaxAgeSeconds,
    lookupIdentity: options.lookupIdentity,
    seedProvisionedUser: options.seedProvisionedUser,
    now,
  });
  installMeRoutes(router, context);
  installPetRoutes(router, context);
  installReminderRoutes(router, context);
  installJourneyPreferenceRoutes(router, context);
  installUserStateRoutes(router, context);
  installMediaRoutes(router, context, options.dataDir);
  installPetImageRoutes(router, context, options.dataDir);
  installPetHealthRoutes(router, context);
  const rewards = installRewardRoutes(router, context, options.dataDir);
  const invoices = installInvoiceRoutes(router, context, options.dataDir);
  installActivityRoutes(router, context, (userId) => [...invoices.activitiesOf(userId), ...rewards.rewardsActivitiesOf(userId)]);

  let latency = 0;
  let log: RequestRecord[] = [];
  const brandSiteOrigin = options.brandSiteOrigin ?? (() => SEED_BRAND_SITE_ORIGIN);
  const server = createService({
    name: 'backend',
    router,
    // Only JSON is rebased: the media's bytes and the scripted pages are sent as they are.
    rewrite: (reply) =>
      reply.body === undefined || typeof reply.body === 'string' || Buffer.isBuffer(reply.body)
        ? reply
        : { ...reply, body: rebaseBrandSiteLinks(reply.body, brandSiteOrigin()) },
    before: async (ctx) => {
      log.push({
        method: ctx.method,
        path: ctx.url.pathname,
        search: ctx.url.search,
        authorized: ctx.headers.authorization !== undefined,
      });
      if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);
      if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
      const fault = takeFault(ctx.method, ctx.url);
      if (fault?.html)
        return { status: fault.status ?? 200, body: HTML_PAGE, headers: { 'content-type': 'text/html; charset=utf-8' } };
      if (fault?.status !== undefined) return json(fault.status, { detail: 'Scripted fault.' });
      if (fault) return NEVER;
      return undefined;
    },
  });

  const control: BackendControl = {
    state: () => store.state,
    expireAccessTokens: () => {
      for (const token of Object.values(store.state.accessTokens)) token.expiresAt = 0;
      store.changed();
    },
    revokeRefreshTokens: () => {
      for (const token of Object.values(store.state.refreshTokens)) token.revoked = true;
      store.changed();
    },
    setLatency: (milliseconds) => {
      latency = milliseconds;
    },
    requests: () => [...log],
    clearRequests: () => {
      log = [];
    },
    failNext,
    rewardsOf: (userId) => rewards.rewardsOf(userId),
    invoiceTransactionsOf: (userId) => invoices.transactionsOf(userId),
  };

  return {
    server,
    control,
    flush: () => {
      store.flush();
      rewards.flush();
      invoices.flush();
    },
  };
}
