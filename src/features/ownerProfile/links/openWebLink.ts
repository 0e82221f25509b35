import { isOpenableWebLink } from '@/lib/utils';
import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

type Warn = { warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void };

/** Opens a content or configuration address in the in-app browser when it may be opened; logs it otherwise. */
export function openWebLink(address: string, logger: Warn): Promise<void> {
  if (!isOpenableWebLink(address)) {
    logger.warning(new Error('Refused to open a link that is not an https address.'), { extra: { address } });
    return Promise.resolve();
  }
  return inAppBrowserPlatform.open(address).catch((error: unknown) => {
    logger.warning(new Error('Failed to open a link.'), { extra: { error } });
  });
}
