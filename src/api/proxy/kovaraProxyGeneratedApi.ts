/*
 * Adds the query endpoints to the shared cache and turns their arguments into relative URLs and
 * query parameters. The base query of that cache supplies address, time-out and headers, so
 * nothing here depends on where the service runs.
 */
import { encodePath } from '@/api/request';

import { kovaraProxyBaseApi } from './kovaraProxyBaseApi';
import { type ClinicsReply, type CmsOffersReply, type GeolocationReply } from './schemas';
import { type CardBalanceArgs, type ClinicsArgs, type GeolocationAddressArgs } from './types';

/**
 * Endpoints with this reply type have no entry in PROXY_REPLY_SCHEMAS, so a reader has to narrow
 * the data before using it.
 */
type Unread = unknown;

/** The proxy service's contract: every endpoint a GET. */
export const kovaraProxyGeneratedApi = kovaraProxyBaseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getCardBalance: build.query<Unread, CardBalanceArgs>({
      // Prefix and id form one segment, joined without a separator.
      query: ({ environmentPrefix, userId }) => ({
        url: encodePath`/balance-inquiry/${`${environmentPrefix}${String(userId)}`}`,
      }),
    }),
    getCmsOffers: build.query<CmsOffersReply, void>({
      query: () => ({ url: '/cms/2.0/offers' }),
    }),
    getGeolocation: build.query<GeolocationReply, void>({
      query: () => ({ url: '/geolocation' }),
    }),
    getGeolocationAddress: build.query<Unread, GeolocationAddressArgs>({
      query: ({ address }) => ({ url: '/geolocation/address', params: { address } }),
    }),
    getClinics: build.query<ClinicsReply, ClinicsArgs>({
      // Arguments left undefined produce no key: { zip: '10001', page: 2 } is sent as
      // ?zip=10001&page=2.
      query: ({ query, zip, limit, page, brand }) => ({
        url: '/clinics/search',
        params: { query, zip, limit, page, brand },
      }),
    }),
  }),
});
