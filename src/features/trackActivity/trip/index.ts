export { getDistanceFromDuration } from './getDistanceFromDuration';
export { DISTANCE_LABEL, Summary, TIME_LABEL, type SummaryProps } from './Summary';
export { TripModule, type TripModuleProps } from './TripModule';
export type { TripValue } from './tripMath';
