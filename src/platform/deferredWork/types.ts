/** When work put off until interactions end (lists drawing the cells around what is shown) gets to run. */
export type DeferredWorkPlatform = {
  /** Runs it from timers once no interaction runs, never waiting for the device to be idle. */
  runOnTimers: () => void;
};
