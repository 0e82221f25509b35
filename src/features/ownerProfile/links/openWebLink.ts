import { isOpenableWebLink } from '@/lib/utils';
import { type InAppBrowserOpenOptions, inAppBrowserPlatform } from '@/platform/inAppBrowser';

type Warn = { warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void };

/** Opens a content or configuration address in the in-app browser when it may be opened; logs it otherwise. */
export function openWebLink(address: string, logger: Warn, options?: InAppBrowserOpenOptions): Promise<void> {
  if (!isOpenableWebLink(address)) {
    logger.warning(new Error('Refused to open a link that is not an https address.'), { extra: { address } });
    return Promise.resolve();
  }
  const opened = options ? inAppBrowserPlatform.open(address, options) : inAppBrowserPlatform.open(address);
  return opened.catch((error: unknown) => {
    logger.warning(new Error('Failed to open a link.'), { extra: { error } });
  });
}
