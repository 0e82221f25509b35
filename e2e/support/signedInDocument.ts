import { type Page } from 'playwright-core';

/** The app's stored document, as a page has it once the app has started, with a backend token put in. */
export type SignedInDocument = { key: string; value: string };

/**
 * Waits for the app on `page` to store its document and hands it back with `token` as its backend token,
 * as sign-in leaves it. Putting it in before a later visit's first line runs opens that visit signed in.
 */
export async function signedInDocument(page: Page, token: unknown, userId?: number): Promise<SignedInDocument> {
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('persist:rootState')));
  // Page functions avoid destructuring: the test transform would turn it into helpers the page lacks.
  return page.evaluate(
    (given) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('persist:rootState')) ?? '';
      const document = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, object | undefined>;
      document.kovaraTessary = Object.assign({}, document.kovaraTessary, {
        token: Object.assign({}, given.token, { failedToRefresh: false }),
      });
      // The user id sign-in stores, when the test needs what hangs on it (the reminder schedule).
      if (given.userId !== undefined) document.auth = Object.assign({}, document.auth, { userId: given.userId });
      return { key, value: JSON.stringify(document) };
    },
    { token, userId },
  );
}
