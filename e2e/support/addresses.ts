import { type BrowserContext, type Page } from 'playwright-core';

// Written as source text: the page runs it before the app's first line, as it stands.
const RECORD_ADDRESSES = `(() => {
  window.__addresses = [location.pathname + location.search];
  ['pushState', 'replaceState'].forEach((name) => {
    const original = history[name].bind(history);
    history[name] = (state, title, url) => {
      original(state, title, url);
      window.__addresses.push(location.pathname + location.search);
    };
  });
})()`;

/** From now on, every address the pages of `context` show is kept: the first one and each the app writes. */
export const recordAddresses = (context: BrowserContext) => context.addInitScript(RECORD_ADDRESSES);

/** The addresses the page has shown, path and query, oldest first. */
export const addressesOf = (page: Page) => page.evaluate<string[]>('window.__addresses');

/** The address the page shows now, path and query. */
export const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
