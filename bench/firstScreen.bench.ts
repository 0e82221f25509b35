import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import localServices from '../config/local-services.json';
import { findChromium } from '../e2e/support/chromium';
import { loadFirstScreen, SIGNED_OUT, signedInStart, type LoadedScript, type Start } from '../scripts/firstScreenLoads';
import { serveWeb } from '../scripts/staticServer';
import { buildWeb, localOrigins } from '../scripts/webBuild';
import { startServices } from '../services/start';

import { BENCH_WEB_DIR, benchPorts, median } from './support/browserBench';

/**
 * What the web app's first screen costs, signed out (the welcome screen) and signed in (the Journey tab): the gzip
 * size of the JavaScript requested before that screen is in the page, and the time from navigation to it in headless Chromium
 * (median of 5 cold loads, each in a fresh browser context). Its own ports (moved by BENCH_PORT_OFFSET), so it runs
 * beside `npm start` and the browser tests.
 */
const RUNS = 5;
const ports = benchPorts();
const outputDir = BENCH_WEB_DIR;
const webUrl = `http://${localServices.host}:${ports.web}/`;
const backendUrl = `http://${localServices.host}:${ports.backend}`;

async function measure(browser: Browser, start: Start) {
  const times: number[] = [];
  let loaded: LoadedScript[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const load = await loadFirstScreen(browser, webUrl, start);
    times.push(load.at);
    loaded = load.scripts;
  }
  return { times, loaded };
}

function print(path: Start, chunks: string[], { times, loaded }: { times: number[]; loaded: LoadedScript[] }) {
  const total = loaded.reduce((sum, script) => sum + script.gzip, 0);
  console.log(`${path.name}: ${loaded.length} of ${chunks.length} script files requested before it showed`);
  for (const script of loaded) console.log(`  ${script.name}: ${(script.gzip / 1024).toFixed(1)} KiB gzip`);
  console.log(`  total: ${(total / 1024).toFixed(1)} KiB gzip`);
  console.log(
    `  navigation to first screen: median ${median(times).toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildWeb(outputDir, localOrigins(ports));
  const chunks = readdirSync(resolve(outputDir, '_expo/static/js/web')).filter((name) => name.endsWith('.js'));
  const services = await startServices({ ports });
  const web = await serveWeb(outputDir, ports.web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    print(SIGNED_OUT, chunks, await measure(browser, SIGNED_OUT));
    const signedIn = await signedInStart(browser, webUrl, backendUrl);
    print(signedIn, chunks, await measure(browser, signedIn));
  } finally {
    await browser.close();
    await web.close();
    await services.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
