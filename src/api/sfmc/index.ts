export { describeSdkStateError, getSdkState, type SfmcSdkState, type SfmcSdkStateResult } from './sdkState';
export { type SfmcPushPayload } from './pushPayload';
export { isFetchablePageUrl } from './pageUrl';
export { MESSAGE_PAGE_TIMEOUT_MS, sfmcApi, type MessagePageError } from './sfmcApi';
export { type LastSfmcNotificationResponse, useLastSfmcNotificationResponse } from './useLastSfmcNotificationResponse';
