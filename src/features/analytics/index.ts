export * from './core';
export { AnalyticsHandler } from './AnalyticsHandler';
export {
  type AnalyticsEventMapping,
  type AnalyticsHandlerContext,
  createAnalyticsEventFromEventBusEvent,
} from './createAnalyticsEventFromEventBusEvent';
export { eventBusEventHandlers } from './eventBusEventHandlers';
export {
  formatLoginInteractionMethod,
  formatPetBreed,
  formatPetGender,
  formatPetSpecies,
  getScreenActivityTripModule,
} from './formatters';
export * from './rows/accountEvents';
export * from './rows/captureEvents';
export * from './rows/ctaEvents';
export * from './rows/healthRecordEvents';
export * from './rows/inboxEvents';
export * from './rows/journeyEvents';
export * from './rows/petEvents';
export * from './rows/rewardsEvents';
