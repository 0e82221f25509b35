import { json, Router } from './http';

/** Every local service answers GET /health so the start-up script can wait for it. */
export function routerWithHealth(name: string): Router {
  return new Router().get('/health', () => json(200, { status: 'ok', service: name }));
}
