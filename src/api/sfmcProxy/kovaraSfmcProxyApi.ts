import { kovaraSfmcProxyGeneratedApi } from './kovaraSfmcProxyGeneratedApi';

/** The marketing-cloud proxy's client; its two writes need no settings of their own. */
export const kovaraSfmcProxyApi = kovaraSfmcProxyGeneratedApi.enhanceEndpoints({ endpoints: {} });
