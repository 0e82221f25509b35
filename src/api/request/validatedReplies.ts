import { type z } from 'zod';

import { type RestBaseQuery } from './fetchQueryWithDynamicBaseUrl';

/**
 * A base request whose successful replies are checked by their endpoint's schema; a reply that
 * fails its schema becomes a failure value ("PARSING_ERROR") instead of a cached result.
 */
export function validatedReplies(schemas: Readonly<Record<string, z.ZodType>>, send: RestBaseQuery): RestBaseQuery {
  return async (args, api, extraOptions) => {
    const result = await send(args, api, extraOptions);
    const schema = Object.hasOwn(schemas, api.endpoint) ? schemas[api.endpoint] : undefined;
    if (result.error || !schema) return result;
    const parsed = schema.safeParse(result.data);
    if (parsed.success) return { ...result, data: parsed.data };
    return {
      error: {
        status: 'PARSING_ERROR',
        originalStatus: result.meta?.response?.status ?? 200,
        data: '',
        error: parsed.error.message,
      },
      meta: result.meta,
    };
  };
}
