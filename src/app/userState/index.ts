export { UpdateUserStateProvider, type UpdateUserStateProviderProps } from './UpdateUserStateProvider';
export { useFetchUserState, type FetchUserStateOptions } from './useFetchUserState';
export { useUpdateUserState, type UserStateChange } from './useUpdateUserState';
export { useUserState } from './useUserState';
export type { UserState } from './userStateSchema';
