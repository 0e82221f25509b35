import { type BrowserContext, type Page } from 'playwright-core';

/** The app's stored document: its storage key and its text. */
export type StoredDocument = { key: string; value: string };

/** The app's stored document as it is on disk now (an empty text when there is none). */
export const storedDocument = (page: Page): Promise<StoredDocument> =>
  // Page functions avoid destructuring: the test transform would turn it into helpers the page lacks.
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('persist:rootState')) ?? '';
    return { key, value: localStorage.getItem(key) ?? '' };
  });

/**
 * Puts the document in before the app's first line runs, on every visit that finds none, so a reload keeps what the
 * page stored since. Only the app's page: the script runs in every frame and document, and neither the browser's PDF
 * viewer frame nor a new page's first blank document (no origin of its own) has storage.
 */
export const seedStoredDocument = (context: BrowserContext, stored: StoredDocument) =>
  context.addInitScript((document) => {
    if (window.top !== window || window.origin === 'null') return;
    if (localStorage.getItem(document.key) === null) localStorage.setItem(document.key, document.value);
  }, stored);
