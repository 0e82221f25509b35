import { createService } from '../lib/http';
import { routerWithHealth } from '../lib/health';

export type BackendOptions = { dataDir?: string; clientId: string };

/** Stand-in of the backend REST service. */
export function createBackend(_options: BackendOptions) {
  const router = routerWithHealth('backend');
  return { server: createService({ name: 'backend', router }) };
}
