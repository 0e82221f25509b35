import { type BaseQueryApi } from '@reduxjs/toolkit/query';

import { parseReply } from './parseReply';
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
  if (typeof body !== 'object' || body === null || !('errors' in body)) return false;
  const { errors } = body as { errors: unknown };
  return Array.isArray(errors) && errors.length > 0;
}

/**
 * GraphQL over HTTP: the document and its variables are POSTed as JSON. A refusal (HTTP error
 * or GraphQL errors) and a lost connection are failure values; an abort throws.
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
    let body: unknown;
    try {
      body = await parseReply(response);
    } catch (error) {
      if (api.signal.aborted) throw error;
      return { error: { status: 'FETCH_ERROR', error: String(error) }, meta: { response } };
    }
    if (!response.ok || hasGraphqlErrors(body)) {
      return { error: { status: response.status, data: body }, meta: { response } };
    }
    const data = typeof body === 'object' && body !== null && 'data' in body ? (body as { data: unknown }).data : body;
    return { data, meta: { response } };
  };
}
