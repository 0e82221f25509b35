import { SEED_BRAND_SITE_ORIGIN } from '../brandSite/links';
import { routerWithHealth } from '../lib/health';
import { createService, HttpError, json, type RouteOptions } from '../lib/http';

import { addMarketingCloudRoutes } from './marketingCloud';

export type SfmcProxyOptions = {
  dataDir?: string;
  now?: () => number;
  /** Where the local brand website listens, read at each reply; the seed's links name the configured port, the default. */
  brandSiteOrigin?: () => string;
};

/** An event as the proxy received it, kept in memory so that tests can see what the app sent. */
export type SfmcEventRecord = { receivedAt: string; body: Record<string, unknown> };

/** A support case as the proxy received it: the text parts of the form, in order. */
export type SfmcSupportCase = { receivedAt: string; fields: Record<string, string> };

/** How the proxy answers the next request of a path: refused with a status, or late (the client times out first). */
export type SfmcProxyFault = { type: 'refuse'; status: number } | { type: 'stall' };

const FAULT_PATHS = new Set(['/webservice', '/webservice/contact']);

/** The parts a support case must hold, each as text (an absent value comes as an empty part). */
export const SUPPORT_CASE_FIELDS = [
  'email',
  'first_name',
  'last_name',
  'subject',
  'description',
  'address_state',
  'recordType',
  'caseType',
  'caseSubtype',
] as const;

const STALL_MS = 15000;

/** What the log keeps of a request: its path, whether it carried credentials, and the kind of its body. */
export type SfmcProxyRequestRecord = { method: string; path: string; authorized: boolean; bodyKind: string };

const SMALL_BODY: RouteOptions = { maxBodyBytes: 16 * 1024 };
const LOG_LIMIT = 1000;

/** Stand-in of the marketing-cloud proxy (event trigger, support case). */
export function createSfmcProxy(options: SfmcProxyOptions = {}) {
  const now = options.now ?? Date.now;
  const router = routerWithHealth('sfmc-proxy');
  let log: SfmcProxyRequestRecord[] = [];
  let events: SfmcEventRecord[] = [];
  let cases: SfmcSupportCase[] = [];
  const faults = new Map<string, SfmcProxyFault>();
  /** Answers the path's scripted fault, if any: a refusal as the reply, a stall by waiting first. */
  const takeFault = async (path: string) => {
    const fault = faults.get(path);
    faults.delete(path);
    if (fault?.type === 'refuse') return json(fault.status, { error: 'The request was refused.' });
    if (fault?.type === 'stall') await new Promise((resolve) => setTimeout(resolve, STALL_MS).unref());
    return undefined;
  };
  const record = (entry: SfmcProxyRequestRecord) => {
    log.push(entry);
    if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);
  };

  router.post(
    '/webservice',
    async (ctx) => {
      if (ctx.body.kind !== 'json' || typeof ctx.body.value !== 'object' || ctx.body.value === null) {
        throw new HttpError(400, { error: 'A JSON event is required.' });
      }
      record({ method: ctx.method, path: ctx.url.pathname, authorized: ctx.headers.authorization !== undefined, bodyKind: 'json' });
      const refused = await takeFault('/webservice');
      if (refused) return refused;
      events.push({ receivedAt: new Date(now()).toISOString(), body: ctx.body.value as Record<string, unknown> });
      if (events.length > LOG_LIMIT) events = events.slice(-LOG_LIMIT);
      return json(202, { status: 'accepted' });
    },
    SMALL_BODY,
  );

  router.post(
    '/webservice/contact',
    async (ctx) => {
      if (ctx.body.kind !== 'form') throw new HttpError(400, { error: 'A support case is sent as a form.' });
      record({ method: ctx.method, path: ctx.url.pathname, authorized: ctx.headers.authorization !== undefined, bodyKind: 'form' });
      const { fields } = ctx.body;
      const missing = SUPPORT_CASE_FIELDS.filter((name) => typeof fields[name] !== 'string');
      if (missing.length > 0) throw new HttpError(400, { error: 'A support case lacks fields.', fields: missing });
      const refused = await takeFault('/webservice/contact');
      if (refused) return refused;
      cases.push({
        receivedAt: new Date(now()).toISOString(),
        fields: Object.fromEntries(SUPPORT_CASE_FIELDS.map((name) => [name, fields[name] as string])),
      });
      if (cases.length > LOG_LIMIT) cases = cases.slice(-LOG_LIMIT);
      return json(202, { status: 'accepted' });
    },
    SMALL_BODY,
  );

  // Test controls over HTTP, for browser tests and local runs: the cases received, and a fault for the next one.
  router.get('/test/cases', () => json(200, { cases }));
  router.post('/test/faults', (ctx) => {
    const body = ctx.body.kind === 'json' && typeof ctx.body.value === 'object' && ctx.body.value !== null ? ctx.body.value : {};
    const { path, type, status } = body as { path?: unknown; type?: unknown; status?: unknown };
    if (typeof path !== 'string' || !FAULT_PATHS.has(path))
      throw new HttpError(400, { error: 'A fault names "/webservice" or "/webservice/contact".' });
    if (type === 'stall') faults.set(path, { type });
    else if (type === 'refuse') faults.set(path, { type, status: typeof status === 'number' ? status : 503 });
    else throw new HttpError(400, { error: 'A fault is "refuse" (with a status) or "stall".' });
    return { status: 204 };
  });

  const marketingCloud = addMarketingCloudRoutes(router, now, options.brandSiteOrigin ?? (() => SEED_BRAND_SITE_ORIGIN));

  const control = {
    /** The marketing cloud's registrations and marks; its inboxes are filled over HTTP. */
    marketingCloud,
    /** The requests received, oldest first (the last thousand). */
    requests: () => [...log],
    /** The events received at "/webservice", bodies included, oldest first (the last thousand). */
    events: (): SfmcEventRecord[] => [...events],
    clearEvents: () => {
      events = [];
    },
    /** The support cases accepted, oldest first (the last thousand). */
    cases: (): SfmcSupportCase[] => [...cases],
    /** How the next request of the path is answered. */
    failNext: (path: '/webservice' | '/webservice/contact', fault: SfmcProxyFault) => {
      faults.set(path, fault);
    },
  };
  return { server: createService({ name: 'sfmc-proxy', router }), control };
}
