export { createEmptyUserState, parseUserState, mergeIntoStored, userStateModel, userStateSchema } from './userStateModel';
