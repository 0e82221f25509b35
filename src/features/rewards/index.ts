export type {} from './events';
export {
  REWARDS_ROOT_RECORD_FIELDS,
  RewardsUserStateRecordSchema,
  RewardsUserStateSchema,
  type RewardsUserStateRecord,
} from './userState';
