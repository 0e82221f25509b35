import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import localServices from '../config/local-services.json';
import { startServices } from '../services/start';

import { serveWeb } from './staticServer';
import { buildWeb, localOrigins, webBuildEnv } from './webBuild';
import { webBuildKey } from './webBuildKey';

/** Exports the web app into `outputDir` unless the export there was built from the same sources and settings. */
async function ensureWebBuild(outputDir: string) {
  const origins = localOrigins(localServices.ports);
  const key = webBuildKey(process.cwd(), webBuildEnv(origins));
  // Beside the export, not in it, so the web server never serves it.
  const keyFile = `${outputDir}.key`;
  const stored = existsSync(keyFile) && existsSync(join(outputDir, 'index.html')) ? readFileSync(keyFile, 'utf8') : undefined;
  if (stored === key) {
    console.log(`Serving the web app already built in ${outputDir}: nothing it is built from has changed.`);
    return;
  }
  console.log(
    stored === undefined
      ? 'Building the web app (the first start takes a few minutes)…'
      : 'Building the web app again: its code, packages, configs or EXPO_PUBLIC_* variables changed…',
  );
  // A build that stops halfway leaves no key, so the next start builds again.
  rmSync(keyFile, { force: true });
  const started = Date.now();
  await buildWeb(outputDir, origins);
  writeFileSync(keyFile, key);
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

/** `npm start`: builds the web app when needed, starts the local services and serves the app on 127.0.0.1. */
async function main() {
  const outputDir = resolve('dist/web');
  await ensureWebBuild(outputDir);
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
