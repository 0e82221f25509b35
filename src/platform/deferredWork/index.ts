import { type DeferredWorkPlatform } from './types';

/** Phones run deferred work from their own queue as soon as no interaction runs: nothing to set. */
export const deferredWork = {
  runOnTimers: () => undefined,
} satisfies DeferredWorkPlatform;

export { type DeferredWorkPlatform } from './types';
