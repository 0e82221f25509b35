import { createServer } from 'node:http';

import handler from 'serve-handler';

import { listen, type RunningService } from '../services/lib/http';

/** Serves the exported web app; every unknown path falls back to index.html for client routing. */
export function serveWeb(directory: string, port: number): Promise<RunningService> {
  const server = createServer((req, res) => {
    // The verification landing is the last stop of a redirect the app follows from the identity service: the
    // browser reads its address only when this answer allows any origin (a cross-origin redirect sends "null").
    if (/^\/verify-email(\?|$)/.test(req.url ?? '')) res.setHeader('Access-Control-Allow-Origin', '*');
    void handler(req, res, { public: directory, rewrites: [{ source: '**', destination: '/index.html' }] });
  });
  return listen('web', server, port);
}
