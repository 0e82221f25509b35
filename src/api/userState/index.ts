export { createUserStateModel, singleFeatureDocument, type UserStateModel } from './createUserStateModel';
export { readUserStatesEnvelope } from './readUserStatesEnvelope';
export { type UserState, type UserStateDeclaration, type UserStateFeatureRecords, type UserStateRootRecords } from './types';
export { UpdateUserStateProvider, type UpdateUserStateProviderProps } from './UpdateUserStateProvider';
export { useFetchUserState, type FetchUserStateOptions } from './useFetchUserState';
export { useUpdateUserState, type UserStateChange } from './useUpdateUserState';
export { useParseUserStateReply } from './useParseUserStateReply';
export { useReadUserState, useUserState, useUserStateSelection } from './useUserState';
export { UtcDateTimeSchema } from './UtcDateTimeSchema';
