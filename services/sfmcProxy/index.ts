import { routerWithHealth } from '../lib/health';
import { createService, HttpError, json, type RouteOptions } from '../lib/http';

export type SfmcProxyOptions = { dataDir?: string };

/** What the log keeps of a request: its path, whether it carried credentials, and the kind of its body. */
export type SfmcProxyRequestRecord = { method: string; path: string; authorized: boolean; bodyKind: string };

const SMALL_BODY: RouteOptions = { maxBodyBytes: 16 * 1024 };
const LOG_LIMIT = 1000;

/** Stand-in of the marketing-cloud proxy (event trigger, support case). */
export function createSfmcProxy(_options: SfmcProxyOptions = {}) {
  const router = routerWithHealth('sfmc-proxy');
  let log: SfmcProxyRequestRecord[] = [];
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

  const control = {
    /** The requests received, oldest first (the last thousand). */
    requests: () => [...log],
  };
  return { server: createService({ name: 'sfmc-proxy', router }), control };
}
