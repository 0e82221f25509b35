// The light entry: what the app composes at start (events, the preloader) and the stack's routes, without the screens.
export type {} from './events';
export { OwnerProfilePreloader } from './preloader/OwnerProfilePreloader';
export { type InfoStackParamList, type OwnerProfileStackParamList } from './routes';
