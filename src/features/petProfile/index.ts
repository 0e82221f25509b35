export type {} from './events';
export {
  RecordExtraDataSchema,
  RecordUserStateRecordSchema,
  RecordUserStateSchema,
  type RecordUserStateRecord,
} from './userState';
