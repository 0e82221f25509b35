export { createFirstScreenSignal, LATEST_FIRST_SCREEN_MS, type FirstScreenSignal } from './firstScreenSignal';
export { afterNextPaint } from './afterNextPaint';
export { FirstScreenContext, useIsFirstScreenDrawn, useIsFirstScreenPainted, useMarkFirstScreenDrawn } from './FirstScreenContext';
