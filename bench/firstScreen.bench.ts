import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import localServices from '../config/local-services.json';
import { findChromium } from '../e2e/support/chromium';
import { signedInDocument } from '../e2e/support/signedInDocument';
import { serveWeb } from '../scripts/staticServer';
import { buildWeb, localOrigins } from '../scripts/webBuild';
import { startServices } from '../services/start';
import { call, grantToken, sendJson } from '../services/testing/backendClient';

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

type Loaded = { name: string; gzip: number };
type Path = { name: string; selector: string; prepare?: (context: BrowserContext) => Promise<unknown> };

/** A named owner's persisted store with a backend token, as sign-in leaves it; put in before the app's first line runs. */
async function signedInState(browser: Browser): Promise<{ key: string; value: string }> {
  const token = await grantToken(backendUrl, `uid-bench-${Date.now()}`);
  const authorization = { authorization: `Bearer ${token.access_token}` };
  const me = await call(`${backendUrl}/1.0/me/`, { headers: authorization });
  const { id } = (me.body as { data: { id: number } }).data;
  const named = await sendJson(
    `${backendUrl}/1.0/identities/${id}/`,
    authorization,
    { identity: { first_name: 'Ada', last_name: 'Byron' } },
    'PUT',
  );
  if (named.status !== 200) throw new Error(`Naming the owner answered ${named.status}.`);
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(webUrl);
  const seeded = await signedInDocument(page, token);
  await context.close();
  return seeded;
}

async function measure(browser: Browser, path: Path) {
  const times: number[] = [];
  let loaded: Loaded[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await path.prepare?.(context);
    // The moment the screen is in the page, noted by the page itself.
    await context.addInitScript((selector) => {
      const marked = window as unknown as { firstScreenAt?: number };
      const observer = new MutationObserver(() => {
        if (marked.firstScreenAt === undefined && document.querySelector(selector)) {
          marked.firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, path.selector);
    const page = await context.newPage();
    const scripts: Promise<Loaded>[] = [];
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      const name = new URL(response.url()).pathname.split('/').pop() ?? response.url();
      scripts.push(response.body().then((body) => ({ name, gzip: gzipSync(body).length })));
    });
    await page.goto(webUrl);
    await page.waitForSelector(path.selector, { state: 'visible' });
    // From the navigation's start, as the browser timed it; and the scripts requested before then.
    const { at, before } = await page.evaluate(() => {
      const firstScreenAt = (window as unknown as { firstScreenAt?: number }).firstScreenAt ?? performance.now();
      const requested = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < firstScreenAt)
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? entry.name);
      return { at: firstScreenAt, before: requested };
    });
    times.push(at);
    loaded = (await Promise.all([...scripts])).filter((script) => before.includes(script.name));
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
    await context.close();
  }
  return { times, loaded };
}

function print(path: Path, chunks: string[], { times, loaded }: { times: number[]; loaded: Loaded[] }) {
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
    const signedOut: Path = { name: 'signed out (welcome screen)', selector: '[data-testid="home-screen"]' };
    print(signedOut, chunks, await measure(browser, signedOut));
    const stored = await signedInState(browser);
    const signedIn: Path = {
      name: 'signed in (Journey tab)',
      selector: '[data-testid="journey-home-screen"]',
      prepare: (context) =>
        context.addInitScript((given) => {
          if (localStorage.getItem(given.key) === null) localStorage.setItem(given.key, given.value);
        }, stored),
    };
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
