export { lazyWithoutFallback } from './lazyWithoutFallback';
export { preloadableWithoutFallback } from './preloadableWithoutFallback';
export { preloadableLazy, type PreloadableLazy } from './preloadableLazy';
export { SuspenseAdvanced, type SuspenseAdvancedProps } from './SuspenseAdvanced';
export {
  SuspenseAdvancedStatus,
  type SuspenseAdvancedFactory,
  type SuspenseAdvancedFactoryArgs,
  type SuspenseAdvancedReader,
  type SuspenseAdvancedRequest,
  type SuspenseAdvancedResult,
} from './types';
export { useSuspenseAdvancedHandler, type SuspenseAdvancedHandler } from './useSuspenseAdvancedHandler';
export { useSuspenseAdvancedInitiator, type SuspendFn } from './useSuspenseAdvancedInitiator';
