/** Request time-outs of the backend client, in milliseconds. */
export const DEFAULT_TIMEOUT = 10000;
export const FILE_UPLOAD_TIMEOUT = 45000;
/** The invoice transaction update and the redemption wait longer than other writes. */
export const LONG_WRITE_TIMEOUT = 20000;

/** Endpoints that obtain or revoke the token and so never carry it. */
export const PUBLIC_ENDPOINTS = ['getToken', 'revokeToken'] as const;

/**
 * Query endpoints whose results are secrets (the card portal token, signed media URLs): never
 * written to the stored document.
 */
export const UNPERSISTED_ENDPOINTS = ['getUserRewardsCardToken', 'getMediaFileTokenizedUrl'] as const;

export const TAG_TYPES = [
  'PetSummary',
  'PetDetailed',
  'UserActivity',
  'UserJourneyPreference',
  'Rewards',
  'UserState',
  'Card',
  'PetHealthCategoriesData',
] as const;
