import { isOpenableWebLink } from '@/lib/utils';
import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

type Warn = { warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void };

/** Opens a link of CMS text in the in-app browser: https, or plain http to the local services on this machine. */
export function openHttpsLink(url: string, logger: Warn) {
  if (!isOpenableWebLink(url)) {
    logger.warning(new Error('Rewards link refused: not an https address.'));
    return;
  }
  void inAppBrowserPlatform.open(url).catch((error: unknown) => {
    logger.warning(new Error('Failed to open a rewards link.'), { extra: { error } });
  });
}
