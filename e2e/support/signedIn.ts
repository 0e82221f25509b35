import { type BrowserContext } from 'playwright-core';

import { openApp } from './browser';
import { signedInDocument } from './signedInDocument';
import { seedStoredDocument } from './storedDocument';

/**
 * Opens the app signed in with a backend token, as sign-in leaves it: a first visit stores the app's
 * document, the token goes into it, and a new visit finds it before the app's first line runs. The
 * document is put in only while the page has none, so a reload keeps what the page stored since.
 */
export async function openSignedIn(
  token: unknown,
  { path = '/', prepare, userId }: { path?: string; prepare?: (context: BrowserContext) => Promise<unknown>; userId?: number } = {},
) {
  const first = await openApp(path);
  const seeded = await signedInDocument(first.page, token, userId);
  await first.context.close();
  return openApp(path, async (context) => {
    await prepare?.(context);
    await seedStoredDocument(context, seeded);
  });
}
