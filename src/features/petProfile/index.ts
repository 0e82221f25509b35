export type {} from './events';
export {
  RecordExtraDataSchema,
  RecordUserStateRecordSchema,
  RecordUserStateSchema,
  type RecordUserStateRecord,
} from './userState';
export {
  petProfileSlice,
  selectUpsertPet,
  selectUpsertPetData,
  type NewPetprofileImage,
  type UpsertPetData,
  type UpsertPetProcess,
} from './petProfileSlice';
export { upsertPetThunk, type UpsertPetStep } from './upsertPetThunk';
export { useUpsertPetData, useUpsertPetId } from './useUpsertPet';
