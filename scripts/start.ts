import { resolve } from 'node:path';

import localServices from '../config/local-services.json';
import { startServices } from '../services/start';

import { serveWeb } from './staticServer';
import { buildLocalWeb } from './webBuild';

export type LocalPorts = typeof localServices.ports;

/** The signals that stop `npm start`: Ctrl-C, a service manager's stop, and a closed terminal. */
export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/** The local ports moved by PORT_OFFSET (none unless set), so a second checkout can run beside the first. */
export function startPorts(env: NodeJS.ProcessEnv = process.env): LocalPorts {
  const offset = Number(env.PORT_OFFSET ?? 0);
  if (!Number.isInteger(offset) || offset < 0 || offset > 50_000) {
    throw new Error(`PORT_OFFSET must be a whole number from 0 to 50000, not "${env.PORT_OFFSET}".`);
  }
  return Object.fromEntries(Object.entries(localServices.ports).map(([name, port]) => [name, port + offset])) as LocalPorts;
}

/** `npm start`: builds the web app when needed, starts the local services and serves the app on 127.0.0.1. */
function main() {
  const ports = startPorts();
  const building = new AbortController();
  const closing: (() => Promise<void>)[] = [];
  let stopped = false;

  const start = async () => {
    const outputDir = resolve(process.env.WEB_DIR ?? 'dist/web');
    await buildLocalWeb(outputDir, { reuse: true, ports, signal: building.signal });
    if (stopped) return;
    const running = await startServices({ ports, dataDir: resolve(process.env.DATA_DIR ?? '.data') });
    closing.push(running.close);
    if (stopped) return;
    for (const service of Object.values(running.services)) console.log(`  ${service.name.padEnd(13)} ${service.url}`);
    const web = await serveWeb(outputDir, ports.web);
    closing.push(web.close);
    if (stopped) return;
    console.log(`\nThe Wendle is running at ${web.url}  (Ctrl-C stops everything)`);
  };
  const started = start();

  // Listening from the first moment: a signal during the build stops the export, one during the start lets each step
  // under way finish and closes what it opened; the services write what they hold as they close.
  const stop = () => {
    if (stopped) return;
    stopped = true;
    building.abort();
    void started
      .catch(() => undefined)
      .then(() => Promise.allSettled(closing.map((close) => close())))
      .then(() => process.exit(0));
  };
  for (const signal of STOP_SIGNALS) process.on(signal, stop);

  started.catch((error: unknown) => {
    if (stopped) return;
    console.error(error);
    process.exit(1);
  });
}

main();
