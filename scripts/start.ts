import { resolve } from 'node:path';

import localServices from '../config/local-services.json';
import { startServices } from '../services/start';

import { serveWeb } from './staticServer';
import { buildLocalWeb } from './webBuild';

/** `npm start`: builds the web app when needed, starts the local services and serves the app on 127.0.0.1. */
async function main() {
  const outputDir = resolve('dist/web');
  await buildLocalWeb(outputDir, { reuse: true });
  const running = await startServices({ dataDir: resolve(process.env.DATA_DIR ?? '.data') });
  for (const service of Object.values(running.services)) console.log(`  ${service.name.padEnd(13)} ${service.url}`);
  const web = await serveWeb(outputDir, localServices.ports.web);
  console.log(`\nThe Wendle is running at ${web.url}  (Ctrl-C stops everything)`);
  const stop = () => {
    void Promise.all([web.close(), running.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
