import { createService } from '../lib/http';
import { routerWithHealth } from '../lib/health';

export type SfmcProxyOptions = { dataDir?: string };

/** Stand-in of the marketing-cloud proxy (event trigger, support case). */
export function createSfmcProxy(_options: SfmcProxyOptions = {}) {
  const router = routerWithHealth('sfmc-proxy');
  return { server: createService({ name: 'sfmc-proxy', router }) };
}
