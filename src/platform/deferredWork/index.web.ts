import { InteractionManager } from 'react-native';

import { type DeferredWorkPlatform } from './types';

/** The longest stretch of deferred work run at once before the page gets the thread back, in ms (a frame). */
const DEFERRED_WORK_SLICE_MS = 16;

/**
 * The web runs deferred work in the browser's idle time, which a page kept busy, as by a long scroll on a slow
 * device, may never give: the Journey feed then stopped at the weeks it had drawn. A deadline moves it onto timers,
 * as on phones, a slice at a time.
 */
export const deferredWork = {
  runOnTimers: () => InteractionManager.setDeadline(DEFERRED_WORK_SLICE_MS),
} satisfies DeferredWorkPlatform;

export { type DeferredWorkPlatform } from './types';
