export { getDefaultTimeZone, getDeviceTimeZone, isValidTimeZone, setDefaultTimeZone } from './defaultTimeZone';
export { intlPolyfill, type IntlSupport } from './intlPolyfill';
