import { json, Router, type RouteOptions } from './http';

/** Every local service answers GET /health, to anyone, so the start-up script can wait for it. */
export function routerWithHealth(name: string, defaults?: RouteOptions): Router {
  return new Router(defaults).get('/health', () => json(200, { status: 'ok', service: name }), { admit: null });
}
