import { useSyncExternalStore } from 'react';

import { type ActionSheetRequest, type AlertRequest, type DialogButtons, type PromptRequest } from './types';

/**
 * Dialogs that the app draws itself (every one on the web, some on Android) wait here in order; a host component
 * draws the first and answers it. Tests read and answer the open dialog the same way.
 */
export type OpenDialog =
  | ({ kind: 'alert'; id: number } & AlertRequest)
  | ({ kind: 'actionSheet'; id: number } & ActionSheetRequest)
  | ({ kind: 'prompt'; id: number; confirmText: string; cancelText: string } & Omit<PromptRequest, 'confirmText' | 'cancelText'>);

export type DialogAnswer =
  { kind: 'alert'; index: number } | { kind: 'actionSheet'; index: number | null } | { kind: 'prompt'; text: string | null };

type Waiting = { dialog: OpenDialog; settle: (answer: DialogAnswer) => void };

let nextId = 1;
const waiting: Waiting[] = [];
const listeners = new Set<() => void>();

function notify() {
  for (const listener of [...listeners]) listener();
}

// `answerDialog` lets through only answers of the dialog's own kind, so each reader gets the kind it expects.
function enqueue<A extends DialogAnswer>(dialog: OpenDialog, read: (answer: A) => void) {
  waiting.push({ dialog, settle: (answer) => read(answer as A) });
  notify();
}

function isValidIndex(buttons: DialogButtons, index: number) {
  return Number.isInteger(index) && index >= 0 && index < buttons.length;
}

export function enqueueAlert(request: AlertRequest): Promise<number> {
  return new Promise((resolve) => {
    enqueue<Extract<DialogAnswer, { kind: 'alert' }>>({ ...request, kind: 'alert', id: nextId++ }, ({ index }) => resolve(index));
  });
}

export function enqueueActionSheet(request: ActionSheetRequest): Promise<number | null> {
  return new Promise((resolve) => {
    enqueue<Extract<DialogAnswer, { kind: 'actionSheet' }>>({ ...request, kind: 'actionSheet', id: nextId++ }, ({ index }) =>
      resolve(index),
    );
  });
}

export function enqueuePrompt({ confirmText = 'OK', cancelText = 'Cancel', ...request }: PromptRequest): Promise<string | null> {
  return new Promise((resolve) => {
    enqueue<Extract<DialogAnswer, { kind: 'prompt' }>>(
      { ...request, confirmText, cancelText, kind: 'prompt', id: nextId++ },
      ({ text }) => resolve(text),
    );
  });
}

/** The dialog shown now: the oldest unanswered one. */
export function getOpenDialog(): OpenDialog | null {
  return waiting[0]?.dialog ?? null;
}

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The open dialog, re-rendering when it is answered or a first one arrives. */
export function useOpenDialog(): OpenDialog | null {
  return useSyncExternalStore(subscribeToDialogs, getOpenDialog, getOpenDialog);
}

/**
 * Answers the open dialog and shows the next. A dialog that is no longer open (a second press on a closing
 * dialog) is ignored and gives false; an answer that does not fit the dialog throws.
 */
export function answerDialog(id: number, answer: DialogAnswer): boolean {
  const open = waiting[0];
  if (!open || open.dialog.id !== id) return false;
  const { dialog } = open;
  if (answer.kind !== dialog.kind) throw new Error(`A ${answer.kind} answer does not fit the open ${dialog.kind}.`);
  if (dialog.kind === 'alert' && answer.kind === 'alert' && !isValidIndex(dialog.buttons, answer.index)) {
    throw new Error(`The alert has no button ${answer.index}.`);
  }
  if (
    dialog.kind === 'actionSheet' &&
    answer.kind === 'actionSheet' &&
    answer.index !== null &&
    !isValidIndex(dialog.options, answer.index)
  ) {
    throw new Error(`The action sheet has no option ${answer.index}.`);
  }
  waiting.shift();
  notify();
  open.settle(answer);
  return true;
}

/** The index of the first button styled "cancel", if any: what Escape, the back button and dismissal answer. */
export function cancelIndexOf(buttons: DialogButtons): number | null {
  const index = buttons.findIndex((button) => button.style === 'cancel');
  return index === -1 ? null : index;
}
