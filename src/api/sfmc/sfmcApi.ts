/*
 * Fetches message pages as text and caches them by address. An address is checked first, then
 * requested under a time limit, and each outcome is returned as a data or error value, as the
 * cache expects of its base query. Persisted entries are taken back in through the rehydration
 * hook.
 */
import { type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { createApi, extractPersistedApiState, type TransportError } from '@/api/request';

import { isFetchablePageUrl } from './pageUrl';

export const MESSAGE_PAGE_TIMEOUT_MS = 10000;

export type MessagePageError = TransportError | { status: 'CUSTOM_ERROR'; error: string };

/** A plain GET of the page's own address, read as text. */
const fetchPageText: BaseQueryFn<string, string, MessagePageError> = async (url, { signal }) => {
  if (!isFetchablePageUrl(url)) return { error: { status: 'CUSTOM_ERROR', error: 'Only https message pages are fetched.' } };
  const controller = new AbortController();
  // A time-out and a caller's abort both end the fetch through the same controller; this flag is
  // what tells them apart in the catch.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, MESSAGE_PAGE_TIMEOUT_MS);
  const abort = () => controller.abort();
  signal.addEventListener('abort', abort);
  try {
    const response = await fetch(url, { signal: controller.signal });
    // Read before the status check, so a refusal carries its body, and inside the `try`, so the
    // time limit covers a slow body too.
    const text = await response.text();
    if (!response.ok) return { error: { status: response.status, statusText: response.statusText, data: text } };
    return { data: text };
  } catch (error) {
    if (timedOut) return { error: { status: 'TIMEOUT_ERROR', error: 'The message page did not answer in time.' } };
    // A caller's abort also ends up here, as FETCH_ERROR.
    return { error: { status: 'FETCH_ERROR', error: error instanceof Error ? error.message : String(error) } };
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', abort);
  }
};

/** The pages of marketing-cloud inbox messages, one cache entry per address, kept between launches. */
export const sfmcApi = createApi({
  reducerPath: 'sfmcApi',
  baseQuery: fetchPageText,
  keepUnusedDataFor: Infinity,
  refetchOnReconnect: true,
  extractRehydrationInfo: (action, meta) => extractPersistedApiState(action, meta),
  endpoints: (build) => ({
    getMessageContent: build.query<string, string>({ query: (url) => url }),
  }),
});
