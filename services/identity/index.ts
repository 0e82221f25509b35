import { createService } from '../lib/http';
import { routerWithHealth } from '../lib/health';

export type IdentityOptions = { dataDir?: string };

/** Stand-in of the identity service; its account routes grow with sign-in. */
export function createIdentity(_options: IdentityOptions = {}) {
  const router = routerWithHealth('identity');
  return { server: createService({ name: 'identity', router }) };
}
