import { createService } from '../lib/http';
import { routerWithHealth } from '../lib/health';

export type ProxyOptions = { dataDir?: string };

/** Stand-in of the proxy service (card balance, clinic search, geolocation, offers). */
export function createProxy(_options: ProxyOptions = {}) {
  const router = routerWithHealth('proxy');
  return { server: createService({ name: 'proxy', router }) };
}
