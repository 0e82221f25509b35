import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext } from 'playwright-core';

import { namedOwner } from '../e2e/support/namedOwner';
import { signedInDocument, type SignedInDocument } from '../e2e/support/signedInDocument';

/** A script the page fetched, with its gzip size. */
export type LoadedScript = { name: string; gzip: number };

/** A way the app starts, and the element that shows its first screen is drawn. */
export type Start = { name: string; selector: string; prepare?: (context: BrowserContext) => Promise<unknown> };

export const SIGNED_OUT: Start = { name: 'signed out (welcome screen)', selector: '[data-testid="home-screen"]' };

/** A named owner's persisted store with a backend token, as sign-in leaves it; put in before the app's first line runs. */
async function signedInState(browser: Browser, webUrl: string, backendUrl: string): Promise<SignedInDocument> {
  const { token } = await namedOwner(backendUrl, `uid-first-screen-${Date.now()}`);
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(webUrl);
  const seeded = await signedInDocument(page, token);
  await context.close();
  return seeded;
}

/** The signed-in start: a new owner of the backend at `backendUrl`, signed in before the app's first line runs. */
export async function signedInStart(browser: Browser, webUrl: string, backendUrl: string): Promise<Start> {
  const stored = await signedInState(browser, webUrl, backendUrl);
  return {
    name: 'signed in (Journey tab)',
    selector: '[data-testid="journey-home-screen"]',
    prepare: (context) =>
      context.addInitScript((given) => {
        if (localStorage.getItem(given.key) === null) localStorage.setItem(given.key, given.value);
      }, stored),
  };
}

/**
 * One cold load of `start` in a fresh context at 390 × 844: the time from the navigation's start to the moment its
 * first screen is in the page, and the scripts requested before then.
 */
export async function loadFirstScreen(
  browser: Browser,
  webUrl: string,
  start: Start,
): Promise<{ at: number; scripts: LoadedScript[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await start.prepare?.(context);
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
    }, start.selector);
    const page = await context.newPage();
    const scripts: Promise<LoadedScript>[] = [];
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      const name = new URL(response.url()).pathname.split('/').pop() ?? response.url();
      // The body comes decoded, so the figure is gzip at level 6 whichever encoding the server chose.
      const script = response.body().then((body) => ({ name, gzip: gzipSync(body).length }));
      // A script that loads after the first screen may still be on its way when the context closes.
      script.catch(() => undefined);
      scripts.push(script);
    });
    await page.goto(webUrl);
    await page.waitForSelector(start.selector, { state: 'visible' });
    const { at, before } = await page.evaluate(() => {
      const firstScreenAt = (window as unknown as { firstScreenAt?: number }).firstScreenAt ?? performance.now();
      const requested = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < firstScreenAt)
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? entry.name);
      return { at: firstScreenAt, before: requested };
    });
    const settled = await Promise.allSettled(scripts);
    const loaded = settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    const first = loaded.filter((script) => before.includes(script.name));
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
    return { at, scripts: first };
  } finally {
    await context.close();
  }
}
