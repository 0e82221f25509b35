import { type BrowserContext } from 'playwright-core';

import { openApp } from './browser';

/**
 * Opens the app signed in with a backend token, as sign-in leaves it: a first visit stores the app's
 * document, the token goes into it, and a new visit finds it before the app's first line runs. The
 * document is put in only while the page has none, so a reload keeps what the page stored since.
 */
export async function openSignedIn(
  token: unknown,
  { path = '/', prepare }: { path?: string; prepare?: (context: BrowserContext) => Promise<unknown> } = {},
) {
  const first = await openApp(path);
  await first.page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('persist:rootState')));
  // Page functions avoid destructuring: the test transform would turn it into helpers the page lacks.
  const seeded = await first.page.evaluate((given) => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('persist:rootState')) ?? '';
    const document = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const backend = JSON.parse(document.kovaraTessary ?? '{}') as Record<string, unknown>;
    backend.token = Object.assign({}, given, { failedToRefresh: false });
    document.kovaraTessary = JSON.stringify(backend);
    return { key, value: JSON.stringify(document) };
  }, token);
  await first.context.close();
  return openApp(path, async (context) => {
    await prepare?.(context);
    await context.addInitScript((stored) => {
      if (localStorage.getItem(stored.key) === null) localStorage.setItem(stored.key, stored.value);
    }, seeded);
  });
}
