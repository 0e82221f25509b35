import { isOpenableWebLink } from '@/lib/utils';
import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

type Warn = { warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void };

/**
 * Opens a link of CMS text in the in-app browser: https, or plain http to the local services on this machine.
 * Resolves to whether it opened, so that what follows an opened link is not announced for a refused one.
 */
export async function openHttpsLink(url: string, logger: Warn): Promise<boolean> {
  if (!isOpenableWebLink(url)) {
    logger.warning(new Error('Rewards link refused: not an https address.'));
    return false;
  }
  try {
    await inAppBrowserPlatform.open(url);
    return true;
  } catch (error) {
    logger.warning(new Error('Failed to open a rewards link.'), { extra: { error } });
    return false;
  }
}
