import { createServer } from 'node:http';

import handler from 'serve-handler';

import { listen, type RunningService } from '../services/lib/http';

/** Serves the exported web app; every unknown path falls back to index.html for client routing. */
export function serveWeb(directory: string, port: number): Promise<RunningService> {
  const server = createServer((req, res) => {
    void handler(req, res, { public: directory, rewrites: [{ source: '**', destination: '/index.html' }] });
  });
  return listen('web', server, port);
}
