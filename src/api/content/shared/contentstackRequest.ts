import { type BaseQueryApi } from '@reduxjs/toolkit/query';

import { graphqlRequestWithDynamicUrl } from '@/api/request';

import { type ContentstackSettings } from './contentstackSettingsSlice';
import { CONTENTSTACK_REQUEST_TIMEOUT_MS } from './contentstackTimeout';

export { CONTENTSTACK_REQUEST_TIMEOUT_MS };

/** "<origin>/stacks/<stack key>?environment=<environment>", both values encoded. */
export function buildContentstackUrl(origin: string, settings: ContentstackSettings): string {
  if (!settings.stackApiKey) throw new Error('stackApiKey not set.');
  if (!settings.environment) throw new Error('environment not set.');
  return `${origin}/stacks/${encodeURIComponent(settings.stackApiKey)}?environment=${encodeURIComponent(settings.environment)}`;
}

/** A copy of the prepared headers with the delivery token and, when one is set, the branch. */
export function buildContentstackHeaders(headers: Headers, settings: ContentstackSettings): Headers {
  if (!settings.deliveryToken) throw new Error('deliveryToken not set.');
  const prepared = new Headers(headers);
  prepared.set('access_token', settings.deliveryToken);
  if (settings.branch) prepared.set('branch', settings.branch);
  return prepared;
}

function readSettings(state: unknown, sliceName: string): ContentstackSettings {
  if (typeof state !== 'object' || state === null) return {};
  const slice = (state as Record<string, unknown>)[sliceName];
  return typeof slice === 'object' && slice !== null ? (slice as ContentstackSettings) : {};
}

/**
 * The request function of a stack: GraphQL through the request layer, addressed and
 * authorised by the stack's settings slice (delivery origin included) as it stands at each request.
 */
export function createContentstackRequest(sliceName: string) {
  return graphqlRequestWithDynamicUrl({
    timeout: CONTENTSTACK_REQUEST_TIMEOUT_MS,
    getUrl: (api: BaseQueryApi) => {
      const settings = readSettings(api.getState(), sliceName);
      const origin = settings.deliveryOrigin ?? '';
      // The settings are checked first, so that their errors come out in their own order.
      const url = buildContentstackUrl(origin, settings);
      // A release build without a delivery origin has nowhere to send to ("url not set.").
      return origin ? url : undefined;
    },
    prepareHeaders: (headers, api) => buildContentstackHeaders(headers, readSettings(api.getState(), sliceName)),
  });
}
