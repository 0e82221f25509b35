/*
 * Turns a link string into a page in the in-app browser or into a navigation action. The string is
 * resolved against the website's base address, so a bare path becomes a page of the site, and the
 * resulting protocol picks the branch. An `app:` link is sorted by its host and passed to the
 * navigation handler without waiting for the outcome. Links that cannot be used are logged with
 * the caller's debug data and dropped; the caller gets no result.
 */
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useRef } from 'react';

import { useEnvironmentContext } from '@/lib/environment';
import { useLogger } from '@/lib/logger/useLogger';

import { type LinkNavigationAction } from './types';
import { useNavigationHandler, type UseNavigationHandlerOptions } from './useNavigationHandler';

/**
 * These hosts double as action types of the same name, which is what makes the cast in
 * `handleLink` hold. Add a host only together with such an action.
 */
const SLUG_HOSTS = new Set(['story', 'tab', 'tracker', 'tracker-group']);

export type UseLinkHandlerOptions = {
  /** Attached to error logs: the inbox message, or the push response. */
  debugData?: unknown;
  navigationRef?: UseNavigationHandlerOptions['navigationRef'];
};

/** The host of an "app:" link: what lies between the two slashes after the scheme and the path or query. */
function appHostOf(url: URL): string {
  return url.host || (url.href.match(/^app:\/\/([^/?#]*)/i)?.[1] ?? '');
}

/**
 * Null for an address that does not parse, which equals no link's origin.
 */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function useLinkHandler({ debugData, navigationRef }: UseLinkHandlerOptions = {}) {
  const logger = useLogger();
  const { KOVARA_PAWLUME_WEBSITE_BASE_URL: websiteBaseUrl } = useEnvironmentContext();
  const { handleNavigation } = useNavigationHandler({ navigationRef });
  // Kept in a ref so that new debug data on a render does not change the identity of `handleLink`.
  const debugDataRef = useRef(debugData);
  debugDataRef.current = debugData;

  const handleLink = useCallback(
    (urlStr: string): void => {
      // Read once per link, so a failure logged later still carries the data of the moment the
      // link was followed.
      const data = debugDataRef.current;
      const send = (action: LinkNavigationAction) => {
        // Nobody waits for it: a failed action is only that action.
        handleNavigation({ action }).catch((err: unknown) =>
          logger.error(new Error('Failed to navigate from a link.'), { extra: { err, data, urlStr } }),
        );
      };

      let url: URL;
      try {
        // The base matters only for relative links; an absolute one keeps its own scheme and host.
        url = new URL(urlStr, websiteBaseUrl);
      } catch (err) {
        logger.error(new Error('Unable to parse url.'), { extra: { err, data, urlStr } });
        return;
      }

      // The brand website's own pages open whatever its scheme: only a development build's local site is plain http.
      const isWebsitePage = url.protocol === 'http:' && url.origin === originOf(websiteBaseUrl);
      switch (isWebsitePage ? 'https:' : url.protocol) {
        case 'https:':
          void WebBrowser.openBrowserAsync(url.href).catch((err: unknown) =>
            logger.error(new Error('Failed to open the in-app browser.'), { extra: { err, data, urlStr } }),
          );
          return;
        case 'app:': {
          const hostname = appHostOf(url);
          if (SLUG_HOSTS.has(hostname)) {
            const slug = url.searchParams.get('slug');
            if (!slug) {
              logger.error(new Error('app:// url missing slug'), { extra: { data, urlStr } });
              return;
            }
            send({ type: hostname as 'story' | 'tab' | 'tracker' | 'tracker-group', slug });
            return;
          }
          if (hostname === 'submit-invoice' || hostname === 'invoice-submission') send({ type: 'submit-invoice' });
          else if (hostname === 'rewards-products') send({ type: 'rewards-products' });
          else logger.error(new Error('Unsupported app url.'), { extra: { data, urlStr, hostname } });
          return;
        }
        default:
          logger.error(new Error('Unsupported inbox message url protocol.'), { extra: { data, urlStr } });
      }
    },
    [handleNavigation, logger, websiteBaseUrl],
  );

  return { handleLink };
}
