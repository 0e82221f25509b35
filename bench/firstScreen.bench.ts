import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import localServices from '../config/local-services.json';
import { findChromium } from '../e2e/support/chromium';
import { serveWeb } from '../scripts/staticServer';
import { buildWeb, localOrigins } from '../scripts/webBuild';
import { startServices } from '../services/start';

/**
 * What the web app's first screen costs: the gzip size of the JavaScript loaded until the signed-out welcome
 * screen shows, and the time from navigation to that screen in headless Chromium (median of 5 cold loads, each in
 * a fresh browser context). Its own ports, so it runs beside `npm start` and the browser tests.
 */
const RUNS = 5;
const OFFSET = 700;
const ports = Object.fromEntries(Object.entries(localServices.ports).map(([name, port]) => [name, port + OFFSET])) as typeof localServices.ports;
const outputDir = resolve('dist/bench-first-screen');
const FIRST_SCREEN = '[data-testid="home-screen"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildWeb(outputDir, localOrigins(ports));
  const chunks = readdirSync(resolve(outputDir, '_expo/static/js/web')).filter((name) => name.endsWith('.js'));
  const services = await startServices({ ports });
  const web = await serveWeb(outputDir, ports.web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const times: number[] = [];
  let loaded: { name: string; gzip: number }[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const scripts: Promise<{ name: string; gzip: number }>[] = [];
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('response', (response) => {
        if (!response.url().endsWith('.js')) return;
        const name = new URL(response.url()).pathname.split('/').pop() ?? response.url();
        scripts.push(response.body().then((body) => ({ name, gzip: gzipSync(body).length })));
      });
      await page.goto(`http://${localServices.host}:${ports.web}/`);
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible' });
      // From the navigation's start, as the browser timed it.
      times.push(await page.evaluate(() => performance.now()));
      loaded = await Promise.all(scripts);
      if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await services.close();
  }
  const total = loaded.reduce((sum, script) => sum + script.gzip, 0);
  console.log(`first screen: ${loaded.length} of ${chunks.length} script files loaded`);
  for (const script of loaded) console.log(`  ${script.name}: ${(script.gzip / 1024).toFixed(1)} KiB gzip`);
  console.log(`  total: ${(total / 1024).toFixed(1)} KiB gzip`);
  console.log(`  not loaded: ${chunks.filter((name) => !loaded.some((script) => script.name === name)).join(', ')}`);
  console.log(`navigation to first screen: median ${median(times).toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
