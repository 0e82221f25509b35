export { useNumActivities } from './useNumActivities';
export { useDeleteAccount } from './useDeleteAccount';
