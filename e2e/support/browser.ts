import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import { watchConsole } from './console';
import { E2E_WEB_URL } from './ports';

export type AppPage = {
  page: Page;
  /** Console errors and warnings, and uncaught page errors, seen so far. */
  errors: string[];
  /** Every address the page requested. */
  requests: string[];
};

let browser: Browser | undefined;

/** The addresses that left the machine: everything but the local services, the page's own data and blobs. */
export function requestsLeavingTheMachine(requests: readonly string[]): string[] {
  return requests.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return !['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1';
  });
}

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/**
 * Opens the app (or one of its paths) in a fresh context with a phone-sized window; `prepare` runs before the
 * page opens; `options` set the context (a time zone, say).
 */
export async function openApp(
  path = '/',
  prepare?: (context: BrowserContext) => Promise<unknown>,
  options: BrowserContextOptions = {},
): Promise<AppPage & { context: BrowserContext }> {
  const context = await (await launchBrowser()).newContext({ viewport: { width: 390, height: 844 }, ...options });
  await prepare?.(context);
  // Every page of the context, a print preview or a link's tab too, fails the test on a console error or warning.
  context.on('page', watchConsole);
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(new URL(path, E2E_WEB_URL).toString());
  return { page, context, errors, requests };
}
