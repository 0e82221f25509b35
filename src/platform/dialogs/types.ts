export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = { text: string; style?: DialogButtonStyle };

/** At least one button: an alert always ends with a choice. */
export type DialogButtons = readonly [DialogButton, ...DialogButton[]];

export type AlertRequest = { title: string; message?: string; buttons: DialogButtons };

export type ActionSheetRequest = { title?: string; message?: string; options: DialogButtons };

export type PromptRequest = {
  title: string;
  message?: string;
  defaultValue?: string;
  /** "OK" unless given. */
  confirmText?: string;
  /** "Cancel" unless given. */
  cancelText?: string;
};

/** Alerts, action sheets and a text prompt; each answers with what the owner chose. */
export type DialogsPlatform = {
  /** The index of the chosen button, in the order given. */
  alert: (request: AlertRequest) => Promise<number>;
  /** The index of the chosen option, or null when the sheet was dismissed without one. */
  actionSheet: (request: ActionSheetRequest) => Promise<number | null>;
  /** The text entered, or null when cancelled. */
  prompt: (request: PromptRequest) => Promise<string | null>;
};
