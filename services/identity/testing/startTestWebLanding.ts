import { createService, listen, Router, type RunningService } from '../../lib/http';

export type TestWebLanding = { service: RunningService; origin: string; requests: () => string[] };

/**
 * Stands for the web app where the identity service's verification redirect ends: it answers "/verify-email"
 * (with the CORS headers every local service sends) and keeps the path of every request it got.
 */
export async function startTestWebLanding(): Promise<TestWebLanding> {
  const paths: string[] = [];
  const router = new Router().get('/verify-email', () => ({
    status: 200,
    body: '<!doctype html><title>The Wendle</title>',
    headers: { 'content-type': 'text/html' },
  }));
  const server = createService({
    name: 'web',
    router,
    before: (head) => {
      paths.push(head.url.pathname);
      return undefined;
    },
  });
  const service = await listen('web', server, 0);
  return { service, origin: service.url, requests: () => [...paths] };
}
