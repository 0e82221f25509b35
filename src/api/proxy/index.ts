export { canCarryBearer } from './canCarryBearer';
export { PROXY_TIMEOUT } from './constants';
export { kovaraProxyApi } from './kovaraProxyApi';
export { kovaraProxyBaseApi } from './kovaraProxyBaseApi';
export { kovaraProxyGeneratedApi } from './kovaraProxyGeneratedApi';
export { kovaraProxySettingsSlice, kovaraProxySlice, selectKovaraProxy, type KovaraProxyState } from './kovaraProxySlice';
export * from './schemas';
export type * from './types';
