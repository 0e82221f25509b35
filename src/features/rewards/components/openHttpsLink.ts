import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

type Warn = { warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void };

/** Opens a link of CMS text in the in-app browser, only when it is an https address. */
export function openHttpsLink(url: string, logger: Warn) {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    logger.warning(new Error('Unreadable rewards link.'));
    return;
  }
  if (parsed.protocol !== 'https:') {
    logger.warning(new Error('Rewards link refused: not an https address.'), { extra: { protocol: parsed.protocol } });
    return;
  }
  void inAppBrowserPlatform.open(parsed.href).catch((error: unknown) => {
    logger.warning(new Error('Failed to open a rewards link.'), { extra: { error } });
  });
}
