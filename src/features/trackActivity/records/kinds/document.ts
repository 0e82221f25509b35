export { RecordExtraDataSchema as ExtraDataSchema, type RecordExtraData as ExtraData } from '../schemas';
