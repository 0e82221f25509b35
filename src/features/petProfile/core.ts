// The light entry: what the app composes at start (the slice, the user-state record, the preloader), without the
// pet screens and navigators, which load through the index as chunks of their own.
export type {} from './events';
export { RecordExtraDataSchema, RecordUserStateRecordSchema, RecordUserStateSchema, type RecordUserStateRecord } from './userState';
export {
  petProfileSlice,
  selectUpsertPet,
  selectUpsertPetData,
  type NewPetprofileImage,
  type UpsertPetData,
  type UpsertPetProcess,
} from './petProfileSlice';
export { PetPreloader, PetProfilePreloader } from './preloader/PetProfilePreloader';
export { type PetProfileParamList } from './navigator/routes';
export { type PetListParamList } from './petList/routes';
// The appointment types' pictures, which the app's preloader fetches ahead.
export { prefetchAppointmentTypes } from './appointments/appointmentTypeImages';
