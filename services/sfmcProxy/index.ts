import { z } from 'zod';

import { createService, HttpError, json, type RouteContext } from '../lib/http';
import { routerWithHealth } from '../lib/health';

export type SfmcProxyOptions = { dataDir?: string; now?: () => number };

/** An event as the proxy received it. */
export type SfmcEventRecord = { receivedAt: string; body: Record<string, unknown> };

// The proxy hands events to the marketing cloud, which keys them by their definition.
const EventSchema = z.looseObject({
  event_definition_key: z.string().trim().min(1).max(100),
  email: z.string().max(254).optional(),
});

const EVENT_LIMIT = 1000;

function jsonObject(ctx: RouteContext): unknown {
  if (ctx.body.kind !== 'json') throw new HttpError(400, { error: 'A JSON body is required.' });
  return ctx.body.value;
}

/** Stand-in of the marketing-cloud proxy: it accepts journey events and keeps them for tests to read. */
export function createSfmcProxy(options: SfmcProxyOptions = {}) {
  const now = options.now ?? Date.now;
  let events: SfmcEventRecord[] = [];
  const router = routerWithHealth('sfmc-proxy');

  router.post(
    '/webservice',
    (ctx) => {
      const parsed = EventSchema.safeParse(jsonObject(ctx));
      if (!parsed.success) {
        return json(400, { error: 'Invalid event.', issues: parsed.error.issues.map((issue) => issue.path.join('.')) });
      }
      events.push({ receivedAt: new Date(now()).toISOString(), body: parsed.data });
      if (events.length > EVENT_LIMIT) events = events.slice(-EVENT_LIMIT);
      return json(201, { status: 'accepted' });
    },
    { maxBodyBytes: 16 * 1024 },
  );

  const control = {
    /** The events received, oldest first (the last thousand). */
    events: (): SfmcEventRecord[] => [...events],
    clearEvents: () => {
      events = [];
    },
  };
  return { server: createService({ name: 'sfmc-proxy', router }), control };
}
