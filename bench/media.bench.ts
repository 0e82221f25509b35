/*
 * Serves a web export of the app next to a set of local services and drives its media gallery in
 * headless Chromium. A first browser context exists only to obtain the storage entry of a
 * signed-in user; a second one receives that entry before its page loads. The page then uploads
 * one photo and does the timing itself. Its status element brings the result back as JSON text,
 * which is parsed and printed here.
 */
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import localServices from '../config/local-services.json';
import { findChromium } from '../e2e/support/chromium';
import { signedInDocument } from '../e2e/support/signedInDocument';
import { serveWeb } from '../scripts/staticServer';
import { buildWeb, localOrigins } from '../scripts/webBuild';
import { startServices } from '../services/start';
import { grantToken } from '../services/testing/backendClient';

import { benchPorts } from './support/browserBench';

/**
 * Media work in headless Chromium, measured inside the test media page (the thunks need the browser's files
 * layer): resizing a 12-megapixel JPEG to 2796 × 2097 at 0.5 (median of 5, output bytes) and a cache hit of
 * `getMediaFileUrlThunk` (median of 1,000). Its own ports, so it runs beside `npm start` and the browser tests.
 */
const ports = benchPorts(750);
/**
 * With BENCH_SKIP_BUILD=1 whatever an earlier run left here is served as it stands, so that export
 * must have been built with the origins of these same ports.
 */
const outputDir = resolve('dist/bench-media');
const backendUrl = `http://${localServices.host}:${ports.backend}`;
const webUrl = `http://${localServices.host}:${ports.web}`;

/**
 * Runs as text inside the page. The bytes go through a binary string, one character per byte,
 * because btoa takes only that, and base64 text comes back from the page as a plain string.
 */
const DRAW_PHOTO = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  context.fillStyle = '#c84';
  context.fillRect(0, 0, 640, 480);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
})()`;

/**
 * The time in the uid gives each run a name of its own.
 */
function benchOwnerToken() {
  return grantToken(backendUrl, `uid-bench-media-${Date.now()}`);
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildWeb(outputDir, localOrigins(ports), { EXPO_PUBLIC_KIT_GALLERY: '1' });
  const services = await startServices({ ports });
  const web = await serveWeb(outputDir, ports.web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const first = await browser.newContext();
    const firstPage = await first.newPage();
    await firstPage.goto(`${webUrl}/media-gallery`);
    const seeded = await signedInDocument(firstPage, await benchOwnerToken());
    await first.close();

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // An init script runs before the page's own scripts, so the app already finds the entry in
    // localStorage when it starts.
    await context.addInitScript((stored) => localStorage.setItem(stored.key, stored.value), seeded);
    const page = await context.newPage();
    await page.goto(`${webUrl}/media-gallery`);
    const status = page.getByTestId('media-status');
    // One upload, so that the cache holds a file to hit.
    await page.getByTestId('media-add').click();
    // Listening starts before the click and is awaited only after it; a listener added later could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Choose from Photo Library' }).click();
    const photo = Buffer.from(await page.evaluate<string>(DRAW_PHOTO), 'base64');
    await (await chooser).setFiles({ name: 'bench.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.waitForFunction(() => document.querySelector('[data-testid="media-status"]')?.textContent === 'uploaded');

    await page.getByTestId('media-bench').click();
    // The result is the first status text to begin with a brace, so other texts are waited out.
    // The null fills the place of the function's argument, since the options come third; five
    // minutes replace the default timeout.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="media-status"]')?.textContent?.startsWith('{') === true,
      null,
      {
        timeout: 300_000,
      },
    );
    const result = JSON.parse((await status.textContent()) ?? '{}') as {
      resizeMedianMs: number;
      outputBytes: number;
      cacheHitMedianMs: number;
    };
    console.log(
      `resizeAndCompressImage 4000 × 3000 → 2796 × 2097 at 0.5: median ${result.resizeMedianMs.toFixed(0)} ms of 5, ${result.outputBytes} bytes out`,
    );
    console.log(`getMediaFileUrlThunk cache hit: median ${result.cacheHitMedianMs.toFixed(3)} ms of 1000`);
  } finally {
    // The browser goes first, so no open page is still calling the servers while they close.
    await browser.close();
    await web.close();
    await services.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
