// The brand stack's public surface; its accessors join as they are modelled.
export { kovaraPawlumeContentstackApi } from './kovaraPawlumeContentstackApi';
export {
  kovaraPawlumeContentstackSettingsFromEnvironment,
  kovaraPawlumeContentstackSettingsSlice,
  kovaraPawlumeContentstackSlice,
} from './kovaraPawlumeContentstackSlice';
export * from './memberTiers';
export * from './model';
export * from './rewards';
export * from './configuration';
