import { type BaseQueryApi } from '@reduxjs/toolkit/query';

import { isRecord } from '@/lib/utils';

import { type HttpStatusError, type FetchError } from './transportErrors';

export type GraphqlRequestDescription = {
  document: string;
  variables?: Record<string, unknown>;
};

export type GraphqlMeta = { response?: Response };
export type GraphqlRequestError = HttpStatusError | FetchError;
export type GraphqlResult = { data: unknown; meta?: GraphqlMeta } | { error: GraphqlRequestError; meta?: GraphqlMeta };

export type GraphqlPrepareHeaders = (
  headers: Headers,
  api: Pick<BaseQueryApi, 'getState' | 'extra' | 'endpoint' | 'type' | 'forced'>,
) => Headers | void | Promise<Headers | void>;

export type GraphqlRequestOptions = {
  prepareHeaders?: GraphqlPrepareHeaders;
  fetchFn?: typeof fetch;
};

export type GraphqlRequestFunction = (
  description: GraphqlRequestDescription,
  api: BaseQueryApi,
  extraOptions?: object,
) => Promise<GraphqlResult>;

function hasGraphqlErrors(body: unknown): boolean {
  return isRecord(body) && Array.isArray(body.errors) && body.errors.length > 0;
}

type ReplyBody = { isJson: true; value: unknown } | { isJson: false; text: string };

async function readBody(response: Response): Promise<ReplyBody> {
  const text = await response.text();
  try {
    return { isJson: true, value: JSON.parse(text) as unknown };
  } catch {
    return { isJson: false, text };
  }
}

/**
 * GraphQL over HTTP: the document and its variables are POSTed as JSON. A refusal (HTTP error
 * or GraphQL errors), a reply that is not JSON (a proxy's HTML page, an empty body) or holds no
 * `data` record, and a lost connection are failure values; an abort throws.
 */
export function createGraphqlRequest({
  url,
  prepareHeaders,
  fetchFn,
}: GraphqlRequestOptions & { url: string }): GraphqlRequestFunction {
  return async ({ document, variables }, api) => {
    let headers = new Headers({ 'content-type': 'application/json', accept: 'application/json' });
    const { getState, extra, endpoint, type, forced } = api;
    headers = (await prepareHeaders?.(headers, { getState, extra, endpoint, type, forced })) ?? headers;
    let response: Response;
    try {
      response = await (fetchFn ?? fetch)(url, {
        method: 'POST',
        headers,
        body: JSON.stringify({ query: document, variables: variables ?? {} }),
        signal: api.signal,
      });
    } catch (error) {
      if (api.signal.aborted) throw error;
      return { error: { status: 'FETCH_ERROR', error: String(error) } };
    }
    let reply: ReplyBody;
    try {
      reply = await readBody(response);
    } catch (error) {
      if (api.signal.aborted) throw error;
      return { error: { status: 'FETCH_ERROR', error: String(error) }, meta: { response } };
    }
    // Even with 200, a body that is not JSON is no answer: read as data it would pass for an empty page.
    if (!reply.isJson) return { error: { status: response.status, data: reply.text }, meta: { response } };
    const body = reply.value;
    if (!response.ok || hasGraphqlErrors(body)) {
      return { error: { status: response.status, data: body }, meta: { response } };
    }
    // A reply without its `data` record (`{}`, `null`, `{"data": null}`) answered nothing: read as data, it would pass for
    // an empty page and be cached.
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data)) return { error: { status: response.status, data: body }, meta: { response } };
    return { data, meta: { response } };
  };
}
