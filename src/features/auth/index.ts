export { authActions, authSlice, type AuthState } from './authSlice';
export { type SignInProvider } from './events';
export { AuthUserStateRecordSchema, AuthUserStateSchema, type AuthUserStateRecord } from './userState';
