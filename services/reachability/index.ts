import { createService, json } from '../lib/http';
import { routerWithHealth } from '../lib/health';

/** The connectivity probe: HEAD (or GET) /generate_204 answers 204 with no body. */
export function createReachability() {
  const router = routerWithHealth('reachability').get('/generate_204', () => ({ status: 204 }));
  return { server: createService({ name: 'reachability', router, notFound: () => json(404, 'Not Found') }) };
}
