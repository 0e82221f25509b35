import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import { E2E_WEB_URL } from './ports';

export type AppPage = {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Every address the page requested. */
  requests: string[];
};

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** Opens the app (or one of its paths) in a fresh context with a phone-sized window; `prepare` runs before the page opens. */
export async function openApp(
  path = '/',
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<AppPage & { context: BrowserContext }> {
  const context = await (await launchBrowser()).newContext({ viewport: { width: 390, height: 844 } });
  await prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(new URL(path, E2E_WEB_URL).toString());
  return { page, context, errors, requests };
}
