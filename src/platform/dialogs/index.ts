import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { cancelIndexOf, enqueueActionSheet, enqueueAlert, enqueuePrompt } from './dialogQueue';
import { type ActionSheetRequest, type AlertRequest, type DialogsPlatform, type PromptRequest } from './types';

// Android's native alert lays out at most three buttons, in an order of its own.
const ANDROID_ALERT_BUTTONS = 3;

function alert(request: AlertRequest): Promise<number> {
  if (Platform.OS === 'android' && request.buttons.length > ANDROID_ALERT_BUTTONS) return enqueueAlert(request);
  return new Promise((resolve) => {
    const cancelIndex = cancelIndexOf(request.buttons);
    Alert.alert(
      request.title,
      request.message,
      request.buttons.map(({ text, style }, index) => ({ text, style, onPress: () => resolve(index) })),
      // Android's back button and outside taps answer the cancel button, as Escape does on the web.
      cancelIndex === null ? { cancelable: false } : { cancelable: true, onDismiss: () => resolve(cancelIndex) },
    );
  });
}

function actionSheet(request: ActionSheetRequest): Promise<number | null> {
  // Only iOS has a native action sheet; elsewhere the dialog host draws it.
  if (Platform.OS !== 'ios') return enqueueActionSheet(request);
  return new Promise((resolve) => {
    const destructive = request.options.flatMap(({ style }, index) => (style === 'destructive' ? [index] : []));
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: request.title,
        message: request.message,
        options: request.options.map(({ text }) => text),
        cancelButtonIndex: cancelIndexOf(request.options) ?? undefined,
        destructiveButtonIndex: destructive,
      },
      // A sheet dismissed without a cancel option (outside tap on a tablet) reports an index it does not have.
      (index) => resolve(index >= 0 && index < request.options.length ? index : null),
    );
  });
}

function prompt(request: PromptRequest): Promise<string | null> {
  // Only iOS has a native text prompt.
  if (Platform.OS !== 'ios') return enqueuePrompt(request);
  const { title, message, defaultValue, confirmText = 'OK', cancelText = 'Cancel' } = request;
  return new Promise((resolve) => {
    Alert.prompt(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(null) },
        { text: confirmText, onPress: (text?: string) => resolve(text ?? '') },
      ],
      'plain-text',
      defaultValue,
    );
  });
}

export const dialogs = { alert, actionSheet, prompt } satisfies DialogsPlatform;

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
