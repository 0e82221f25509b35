import { enqueueActionSheet, enqueueAlert, enqueuePrompt } from './dialogQueue';
import { type DialogsPlatform } from './types';

// The browser has no native alert with buttons: every dialog is drawn by the app's dialog host.
export const dialogs = {
  alert: enqueueAlert,
  actionSheet: enqueueActionSheet,
  prompt: enqueuePrompt,
} satisfies DialogsPlatform;

export {
  answerDialog,
  cancelIndexOf,
  getOpenDialog,
  subscribeToDialogs,
  useOpenDialog,
  type DialogAnswer,
  type OpenDialog,
} from './dialogQueue';
export type * from './types';
