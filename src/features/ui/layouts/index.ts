export { ErrorScreenLayout, type ErrorScreenAction, type ErrorScreenLayoutProps } from './ErrorScreenLayout';
export { PopupScreenLayout, type PopupScreenLayoutProps } from './PopupScreenLayout';
export {
  describeFailures,
  SUSPENSE_FALLBACK_DELAY_MS,
  SuspenseFallbackLayout,
  type SuspenseFallbackLayoutProps,
} from './SuspenseFallbackLayout';
export {
  SuspenseFallback,
  withSuspenseFallback,
  type SuspenseFallbackOptions,
  type SuspenseFallbackProps,
} from './withSuspenseFallback';
