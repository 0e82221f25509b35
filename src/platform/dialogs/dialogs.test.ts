/*
 * Exercises both forms of the dialogs: the web one, which queues each request, and the device one,
 * which calls the native dialogs or falls back to the queue. Both forms share one module-level
 * queue, so `openDialog` and `answerDialog` reach dialogs asked through either. A test must answer
 * what it queues, or the leftover would be the open dialog in the next one. Native calls are
 * replaced by spies, and the tests press buttons by calling the captured callbacks.
 */
import { ActionSheetIOS, Alert, Platform, type AlertButton } from 'react-native';

import { dialogs } from './index';
import { answerDialog, dialogs as webDialogs, getOpenDialog, subscribeToDialogs } from './index.web';

/**
 * Throws on an empty queue, so a test fails here and not on a later read of null.
 */
const openDialog = () => {
  const dialog = getOpenDialog();
  if (!dialog) throw new Error('No dialog is open.');
  return dialog;
};

describe('the web form', () => {
  test('shows one dialog at a time, in the order asked, and gives each caller its own answer', async () => {
    const changes = jest.fn();
    const unsubscribe = subscribeToDialogs(changes);
    const first = webDialogs.alert({
      title: 'Leave the walk?',
      message: 'The route so far is kept.',
      buttons: [{ text: 'Save' }, { text: 'Discard', style: 'destructive' }, { text: 'Cancel', style: 'cancel' }],
    });
    const second = webDialogs.actionSheet({ options: [{ text: 'Take photo' }, { text: 'Cancel', style: 'cancel' }] });
    const third = webDialogs.prompt({ title: 'Name the walk', defaultValue: 'Morning' });
    // Requests join the queue synchronously and each one notifies, even the two that wait behind
    // the alert.
    expect(changes).toHaveBeenCalledTimes(3);

    const alert = openDialog();
    expect(alert).toMatchObject({
      kind: 'alert',
      title: 'Leave the walk?',
      buttons: [{ text: 'Save' }, { text: 'Discard' }, { text: 'Cancel' }],
    });
    // Index 1 is "Discard". Answering removes the alert before its promise settles, so the action
    // sheet is already the open dialog when `first` resolves.
    expect(answerDialog(alert.id, { kind: 'alert', index: 1 })).toBe(true);
    await expect(first).resolves.toBe(1);
    // A late second press on the closed alert changes nothing.
    expect(answerDialog(alert.id, { kind: 'alert', index: 0 })).toBe(false);

    const sheet = openDialog();
    expect(sheet.kind).toBe('actionSheet');
    // Null means dismissed without a choice, so it skips the index range check that a number has
    // to pass.
    answerDialog(sheet.id, { kind: 'actionSheet', index: null });
    await expect(second).resolves.toBeNull();

    const prompt = openDialog();
    // The request gave no button texts; the queue filled in "OK" and "Cancel" when it took the
    // prompt.
    expect(prompt).toMatchObject({ kind: 'prompt', defaultValue: 'Morning', confirmText: 'OK', cancelText: 'Cancel' });
    answerDialog(prompt.id, { kind: 'prompt', text: 'Beach run' });
    await expect(third).resolves.toBe('Beach run');
    expect(getOpenDialog()).toBeNull();
    unsubscribe();
  });

  // The alert below has two buttons, so index 2 is one past the last and -1 is before the first.
  // The prompt answer fails earlier, on its kind, before an index is looked at.
  test.each([
    [{ kind: 'alert', index: 2 }, 'The alert has no button 2.'],
    [{ kind: 'alert', index: -1 }, 'The alert has no button -1.'],
    [{ kind: 'prompt', text: 'x' }, 'A prompt answer does not fit the open alert.'],
  ] as const)('an answer that does not fit the open dialog is refused: %j', async (answer, message) => {
    const choice = webDialogs.alert({
      title: 'Remove Rex?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
    const { id } = openDialog();
    // The checks throw before the dialog leaves the queue, which is why the same id can still be
    // answered afterwards.
    expect(() => answerDialog(id, answer)).toThrow(message);
    // Still open and answerable.
    answerDialog(id, { kind: 'alert', index: 0 });
    await expect(choice).resolves.toBe(0);
  });
});

describe('the device form', () => {
  // Also puts back the `Platform.OS` replaced in the Android test, not only the spies.
  afterEach(() => jest.restoreAllMocks());

  test('an alert is the native one, buttons in order; the pressed button answers', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const choice = dialogs.alert({
      title: 'Remove Rex?',
      message: 'This cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
    // The native call is made while the promise is being created, so its arguments can be read
    // without awaiting.
    const [title, message, buttons, options] = spy.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Remove Rex?', 'This cannot be undone.']);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    // True because the request has a cancel button; without one the alert could not be dismissed.
    expect(options?.cancelable).toBe(true);
    buttons?.[1]?.onPress?.();
    await expect(choice).resolves.toBe(1);
    // Dismissing (Android's back button) answers the cancel button.
    const dismissed = dialogs.alert({ title: 'Remove Rex?', buttons: [{ text: 'Remove' }, { text: 'Keep', style: 'cancel' }] });
    // "Keep" is the second button here, so dismissal answers 1: the cancel button's own position,
    // not a fixed index.
    spy.mock.calls[1]?.[3]?.onDismiss?.();
    await expect(dismissed).resolves.toBe(1);
    expect(getOpenDialog()).toBeNull();
  });

  test('an action sheet is the native one on iOS, with its cancel and destructive options marked', async () => {
    const spy = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const request = {
      title: 'Photo',
      options: [{ text: 'Take photo' }, { text: 'Remove', style: 'destructive' }, { text: 'Cancel', style: 'cancel' }],
    } as const;
    const choice = dialogs.actionSheet(request);
    const [options, callback] = spy.mock.calls[0] ?? [];
    // Both indexes are derived from the styles: "Remove" is at 1 and "Cancel" at 2. The
    // destructive ones go as a list, since several options may have that style.
    expect(options).toMatchObject({
      title: 'Photo',
      options: ['Take photo', 'Remove', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: [1],
    });
    callback?.(0);
    await expect(choice).resolves.toBe(0);

    const dismissed = dialogs.actionSheet({ options: [{ text: 'Take photo' }] });
    // -1 lies outside the single option, so it becomes null and no caller receives an index it
    // never offered.
    spy.mock.calls[1]?.[1](-1);
    await expect(dismissed).resolves.toBeNull();
  });

  test('a prompt is the native one on iOS: cancel answers null, confirm the text', async () => {
    const spy = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
    const cancelled = dialogs.prompt({ title: 'Name the walk', defaultValue: 'Morning' });
    const confirmed = dialogs.prompt({ title: 'Name the walk', confirmText: 'Save' });
    const [title, , buttons, type, defaultValue] = spy.mock.calls[0] ?? [];
    expect([title, type, defaultValue]).toEqual(['Name the walk', 'plain-text', 'Morning']);
    // Cancel comes first and confirm second; the presses below rely on these positions.
    expect((buttons as AlertButton[]).map(({ text }) => text)).toEqual(['Cancel', 'OK']);
    (buttons as AlertButton[])[0]?.onPress?.();
    await expect(cancelled).resolves.toBeNull();
    const saveButtons = spy.mock.calls[1]?.[2] as AlertButton[];
    expect(saveButtons[1]?.text).toBe('Save');
    // The cast picks the form of `onPress` that takes the entered text, as the button's type
    // allows others too.
    (saveButtons[1]?.onPress as (text: string) => void)('Beach run');
    await expect(confirmed).resolves.toBe('Beach run');
  });

  test('on Android the app draws what the platform lacks: action sheets, prompts and alerts of more than three buttons', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sheet = dialogs.actionSheet({ options: [{ text: 'Take photo' }] });
    // Asked through the device form, yet found in the queue that the web form uses.
    expect(openDialog().kind).toBe('actionSheet');
    answerDialog(openDialog().id, { kind: 'actionSheet', index: 0 });
    await expect(sheet).resolves.toBe(0);

    const prompt = dialogs.prompt({ title: 'Name the walk' });
    answerDialog(openDialog().id, { kind: 'prompt', text: null });
    await expect(prompt).resolves.toBeNull();

    // One button over the limit of three, so the alert is queued and the native spy stays
    // untouched.
    const four = dialogs.alert({
      title: 'Mood',
      buttons: [{ text: 'Happy' }, { text: 'Calm' }, { text: 'Tired' }, { text: 'Cancel', style: 'cancel' }],
    });
    answerDialog(openDialog().id, { kind: 'alert', index: 2 });
    await expect(four).resolves.toBe(2);
    expect(native).not.toHaveBeenCalled();

    // Two buttons fit the native alert. Nothing presses them on the spy, so this promise never
    // settles and is not awaited.
    void dialogs.alert({ title: 'Remove Rex?', buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Remove' }] });
    expect(native).toHaveBeenCalledTimes(1);
    expect(getOpenDialog()).toBeNull();
  });
});
