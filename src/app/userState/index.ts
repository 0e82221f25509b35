export {
  createEmptyUserState,
  parseUserState,
  restoreUnreadValues,
  userStateModel,
  userStateSchema,
} from './userStateModel';
