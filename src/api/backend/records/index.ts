export {
  MEDIA_CATEGORY_ID_MOBILE_APP,
  PET_HEALTH_DATA_STRING_QUESTION_MAX_LENGTH,
  SUPPORTED_MEDIA_MIME_TYPES,
  TESSARY_DECIMAL_PRECISION,
  USER_ACTIVITY_STATUS,
} from './constants';
export {
  convertActivityDataToPetHealth,
  convertJourneyTrackerActivityToTrackerActivity,
  convertUserActivityToJourneyActivity,
  readActivityDate,
} from './converters';
export { createUpdatePetImageAction, type PickedMediaFile } from './createUpdatePetImageAction';
export { type ActivityReminder, type JourneyActivity, type JourneyActivityPet, type TrackerActivity } from './journeyActivity';
export { isJourneyTrackerActivityType } from './journeyTrackerActivityType';
export {
  augmentMediaFileBaseUrl,
  getUploadedMediaFileStatus,
  isUploadedMediaFile,
  type AugmentMediaFileBaseUrlOptions,
  type UploadedMediaFileStatus,
} from './media';
export { isSpeciesId } from './species';
