export {
  DEFAULT_TIMEOUT,
  FILE_UPLOAD_TIMEOUT,
  LONG_WRITE_TIMEOUT,
  PUBLIC_ENDPOINTS,
  TAG_TYPES,
  UNPERSISTED_ENDPOINTS,
} from './constants';
export { createBaseQuery, type CreateBaseQueryOptions } from './createBaseQuery';
export { kovaraTessaryBaseApi } from './kovaraTessaryBaseApi';
export { kovaraTessaryGeneratedApi } from './kovaraTessaryGeneratedApi';
export {
  kovaraTessaryApi,
  useCreatePetsHealthActivityMutation,
  useCreateUserReminderMutation,
  useGetUserRemindersQuery,
  useGetUserStateQuery,
  useRemoveUserReminderMutation,
  useUpdatePetsHealthActivityMutation,
  useUpdateUserReminderMutation,
  useUpdateUserStateMutation,
} from './kovaraTessaryApi';
export {
  createKovaraTessaryState,
  kovaraTessarySettingsSlice,
  kovaraTessarySlice,
  selectKovaraTessary,
  type KovaraTessaryRootState,
  type KovaraTessarySettings,
  type KovaraTessaryState,
} from './kovaraTessarySlice';
export { kovaraTessarySignIn, type KovaraTessarySignInArgs } from './kovaraTessarySignIn';
export { kovaraTessarySignOut } from './kovaraTessarySignOut';
export * from './schemas';
export { type BackendThunkConfig, type BackendThunkExtra, type BackendThunkState } from './thunkTypes';
export type * from './types';
export { useIsSignedIn } from './useIsSignedIn';
export { useLazyMe, type LazyMeOptions } from './useLazyMe';
export { useMe } from './useMe';
export * from './records';
export { updateChildCategory } from './petHealthCategories';
export {
  createPetHealthDataValueHook,
  useBiographyPetHealthData,
  useMicrochipIdPetHealthData,
  usePetHealthDataBySlug,
  useSterilizationPetHealthData,
  type PetHealthValueUpdate,
} from './petHealthData';
export { useJourneyTrackerActivities, useJourneyTrackerActivity, useUserActivity, type JourneyParse } from './journeyActivities';
export { fetchPets, useLazyPets, usePet, usePetDetails, usePetHasCroppedPhoto, usePets, type FetchPetsOptions } from './usePets';
export {
  askWithDialogs,
  confirmPetRemoval,
  petRemovalAlert,
  useRemovePet,
  type AskConfirmation,
  type ConfirmationAlert,
  type RemovePetOutcome,
} from './useRemovePet';
export { useUserActivities, type UserActivitiesPage, type UserActivitiesQuery, type UserActivitiesResult } from './useUserActivities';
export { useUserJourneyPreferences } from './useUserJourneyPreferences';
export * from './crossService';
export * from './rewards';
