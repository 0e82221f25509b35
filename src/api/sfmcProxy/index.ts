export { kovaraSfmcProxyApi } from './kovaraSfmcProxyApi';
export { kovaraSfmcProxyBaseApi, SFMC_PROXY_TIMEOUT } from './kovaraSfmcProxyBaseApi';
export { kovaraSfmcProxyGeneratedApi } from './kovaraSfmcProxyGeneratedApi';
export {
  kovaraSfmcProxySettingsSlice,
  kovaraSfmcProxySlice,
  selectKovaraSfmcProxy,
  type KovaraSfmcProxyState,
} from './kovaraSfmcProxySlice';
