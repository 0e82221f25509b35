// The light entry's exports, and the handlers that load after the first screen.
export * from './core';
export { MilestoneHandler } from './MilestoneHandler';
export { generateMilestoneDates, getNextMilestoneDate, type MilestoneDate } from './milestoneDates';
