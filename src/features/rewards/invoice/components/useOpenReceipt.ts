import { useCallback } from 'react';

import { useEnvironmentContext } from '@/lib/environment';
import { useLogger } from '@/lib/logger';
import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

/** Whether a receipt link may open: https, or plain http only for the backend named in the settings (a local one). */
export function isOpenableReceiptUrl(url: string, backendBaseUrl: string | undefined): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:' || !backendBaseUrl) return false;
  try {
    const backend = new URL(backendBaseUrl);
    return backend.protocol === 'http:' && backend.host === parsed.host;
  } catch {
    return false;
  }
}

/** Opens a receipt file in the in-app browser. Its link carries a token: it is never logged. */
export function useOpenReceipt() {
  const { KOVARA_TESSARY_API_BASE_URL: backendBaseUrl } = useEnvironmentContext();
  const logger = useLogger();
  return useCallback(
    (url: string) => {
      if (!url) return;
      if (!isOpenableReceiptUrl(url, backendBaseUrl)) {
        logger.warning(new Error('Receipt link refused: not an https address.'));
        return;
      }
      void inAppBrowserPlatform.open(url, { dismissButtonStyle: 'close' }).catch((error: unknown) => {
        logger.warning(new Error('Failed to open a receipt.'), { extra: { error: error instanceof Error ? error.name : 'unknown' } });
      });
    },
    [backendBaseUrl, logger],
  );
}
