/** The native splash: held from launch until the app hides it. */
export type SplashScreenPlatform = {
  /** Keeps the splash up until `hide`. */
  preventAutoHide: () => void;
  setOptions: (options: { duration: number; fade: boolean }) => void;
  /** Starts hiding it; not waited for. */
  hide: () => void;
};
