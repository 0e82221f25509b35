import { kovaraSfmcProxyBaseApi } from './kovaraSfmcProxyBaseApi';

// The callers read only success or failure.
type Unread = unknown;

/** The marketing-cloud proxy's contract; the bodies are built by the callers and sent as given. */
export const kovaraSfmcProxyGeneratedApi = kovaraSfmcProxyBaseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    triggerSfmcEvent: build.mutation<Unread, { body: Record<string, unknown> }>({
      query: ({ body }) => ({ url: '/webservice', method: 'POST', body }),
    }),
    contact: build.mutation<Unread, { body: FormData | Record<string, unknown> }>({
      query: ({ body }) => ({ url: '/webservice/contact', method: 'POST', body }),
    }),
  }),
});
