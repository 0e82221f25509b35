// The light entry: the link handler for features' screens, without the navigators (whose lazy screens import those
// features back).
export { useLinkHandler, type UseLinkHandlerOptions } from './links/useLinkHandler';
