export { createApi } from './createApi';
export { encodePath, InvalidPathSegmentError, pathId } from './encodePath';
export { parseOncePerReply } from './parseOncePerReply';
export {
  fetchQueryWithDynamicBaseUrl,
  type DynamicBaseUrlOptions,
  type RestBaseQuery,
  type RestBaseQueryError,
} from './fetchQueryWithDynamicBaseUrl';
export {
  createGraphqlRequest,
  type GraphqlMeta,
  type GraphqlPrepareHeaders,
  type GraphqlRequestDescription,
  type GraphqlRequestError,
  type GraphqlRequestFunction,
  type GraphqlRequestOptions,
} from './graphqlRequest';
export {
  graphqlRequestWithDynamicUrl,
  type GraphqlBaseQuery,
  type GraphqlBaseQueryError,
  type GraphqlDynamicUrlOptions,
  type GraphqlQueryArgs,
} from './graphqlRequestWithDynamicUrl';
export {
  appendMultipartBody,
  createMultipartFormData,
  executeMultipartFormDataMutation,
  type MultipartBody,
  type MultipartFile,
} from './multipart';
export { NotFetchedError } from './NotFetchedError';
export {
  extractPersistedApiState,
  persistableApiState,
  type PersistedApiStateOptions,
  restoredApiState,
  restoringStoredTags,
} from './persistedApiState';
export { refetchAllCompletedApiQueries, type RefetchAllCompletedApiQueriesOptions } from './refetchAllCompletedApiQueries';
export { serializeQueryParams } from './serializeQueryParams';
export {
  suspensifyApiEndpoint,
  type SelectorInput,
  type SuspendedResult,
  type SuspendingAccessor,
  type SuspenseStatus,
} from './suspensifyApiEndpoint';
export {
  isAbortError,
  isFetchError,
  isTimeoutError,
  type FetchError,
  type HttpStatusError,
  type TimeoutError,
  type TransportError,
} from './transportErrors';
export { type ClientSettings, type ContentStackOptions, type SettingsSliceDefinition } from './settingsSlice';
export { validatedReplies } from './validatedReplies';
