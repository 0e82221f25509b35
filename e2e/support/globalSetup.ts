import { resolve } from 'node:path';

import { serveWeb } from '../../scripts/staticServer';
import { buildBrowserTestWeb } from '../../scripts/webBuild';
import { startServices } from '../../services/start';

import { E2E_PORTS } from './ports';

type Running = { close: () => Promise<void> };
const holder = globalThis as { __e2eRunning?: Running[] };

/** Builds the app against the browser-test ports, then starts the local services and the web server. */
export default async function globalSetup() {
  const outputDir = resolve('dist/e2e');
  if (process.env.E2E_SKIP_BUILD !== '1') await buildBrowserTestWeb(outputDir, E2E_PORTS);
  const services = await startServices({ ports: E2E_PORTS });
  const web = await serveWeb(outputDir, E2E_PORTS.web);
  holder.__e2eRunning = [services, web];
}
