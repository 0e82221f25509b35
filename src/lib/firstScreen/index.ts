export { createFirstScreenSignal, LATEST_FIRST_SCREEN_MS, type FirstScreenSignal } from './firstScreenSignal';
export { FirstScreenContext, useIsFirstScreenDrawn, useMarkFirstScreenDrawn } from './FirstScreenContext';
