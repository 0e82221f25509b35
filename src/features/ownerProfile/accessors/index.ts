export { useNumActivities } from './useNumActivities';
