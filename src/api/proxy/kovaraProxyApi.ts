import { kovaraProxyGeneratedApi } from './kovaraProxyGeneratedApi';

/** The proxy service's client with its keep times (seconds) once no screen uses a result. */
export const kovaraProxyApi = kovaraProxyGeneratedApi.enhanceEndpoints({
  endpoints: {
    getCardBalance: { keepUnusedDataFor: 300 },
    getCmsOffers: { keepUnusedDataFor: 300 },
    getGeolocation: { keepUnusedDataFor: 300 },
    getGeolocationAddress: { keepUnusedDataFor: 86400 },
    getClinics: { keepUnusedDataFor: 3600 },
  },
});
