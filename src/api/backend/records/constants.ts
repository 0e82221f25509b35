/** Status ids of a user activity; there is no 0. */
export enum USER_ACTIVITY_STATUS {
  ARCHIVED = -5,
  FAILED_PROCESSING_TESSARY = -4,
  PENDING_PROCESSING_TESSARY = -3,
  CREATED = -2,
  PROCESSING_WITH_TESSARY = -1,
  PROCESSED_BY_TESSARY = 1,
  UPDATED_BY_TESSARY = 2,
}

/** Decimal places the backend keeps for numeric answers. */
export const TESSARY_DECIMAL_PRECISION = 9;

/** The only media types the capture flow uploads. */
export const SUPPORTED_MEDIA_MIME_TYPES = [
  'video/mp4',
  'video/webm',
  'video/x-msvideo',
  'video/quicktime',
  'image/jpeg',
  'image/png',
  'application/pdf',
] as const;

/** Media category given to every file the app uploads. */
export const MEDIA_CATEGORY_ID_MOBILE_APP = 3;

/** Longest text answer the backend takes. */
export const PET_HEALTH_DATA_STRING_QUESTION_MAX_LENGTH = 499;
