import { type LogFilter } from './types';

/** Milestone bookkeeping logs too much to be worth a crash report. */
export const dropMilestoneEntries: LogFilter = (_error, options) => options.tags?.feature !== 'milestone';
