export { findLinkMapping, isLinkUnderSource } from './findLinkMapping';
export { usePawlumeAppConfiguration } from './usePawlumeAppConfiguration';
