import { routerWithHealth } from '../lib/health';
import { createService, HttpError, json, type RouteOptions } from '../lib/http';

import { addMarketingCloudRoutes } from './marketingCloud';

export type SfmcProxyOptions = { dataDir?: string; now?: () => number };

/** An event as the proxy received it, kept in memory so that tests can see what the app sent. */
export type SfmcEventRecord = { receivedAt: string; body: Record<string, unknown> };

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
  const record = (entry: SfmcProxyRequestRecord) => {
    log.push(entry);
    if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);
  };

  router.post(
    '/webservice',
    (ctx) => {
      if (ctx.body.kind !== 'json' || typeof ctx.body.value !== 'object' || ctx.body.value === null) {
        throw new HttpError(400, { error: 'A JSON event is required.' });
      }
      record({ method: ctx.method, path: ctx.url.pathname, authorized: ctx.headers.authorization !== undefined, bodyKind: 'json' });
      events.push({ receivedAt: new Date(now()).toISOString(), body: ctx.body.value as Record<string, unknown> });
      if (events.length > LOG_LIMIT) events = events.slice(-LOG_LIMIT);
      return json(202, { status: 'accepted' });
    },
    SMALL_BODY,
  );

  router.post(
    '/webservice/contact',
    (ctx) => {
      if (ctx.body.kind !== 'form') throw new HttpError(400, { error: 'A support case is sent as a form.' });
      record({ method: ctx.method, path: ctx.url.pathname, authorized: ctx.headers.authorization !== undefined, bodyKind: 'form' });
      return json(202, { status: 'accepted' });
    },
    SMALL_BODY,
  );

  const marketingCloud = addMarketingCloudRoutes(router, now);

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
  };
  return { server: createService({ name: 'sfmc-proxy', router }), control };
}
