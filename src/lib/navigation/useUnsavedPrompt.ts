import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * The alert the guard asks with: the dialog layer's `alert` fits it. It answers with the index of the chosen
 * button. src/lib sits below the dialog layer, so the screen hands it in.
 */
export type UnsavedPromptAlert = (request: {
  title: string;
  message: string;
  buttons: readonly [{ text: string; style: 'cancel' }, { text: string; style: 'destructive' }];
}) => Promise<number>;

const LEAVE = 1;

/**
 * While `isDirty`, every removal of the screen (back button, back gesture, an action that pops it) waits for the
 * owner's answer: "Cancel" keeps the screen, "Leave" goes on with the removal. `skipUnsavedPrompt()` turns the
 * guard off for the rest of the screen's life: forms await it after a save and then navigate away.
 */
export function useUnsavedPrompt(isDirty: boolean, showAlert: UnsavedPromptAlert): { skipUnsavedPrompt: () => Promise<void> } {
  const navigation = useNavigation();
  const [isSkipped, setIsSkipped] = useState(false);
  // The ref takes effect at once: a navigation right after the skip runs before the re-render releases the guard.
  const isSkippedRef = useRef(false);
  const isAskingRef = useRef(false);

  usePreventRemove(isDirty && !isSkipped, ({ data }) => {
    if (isSkippedRef.current) {
      navigation.dispatch(data.action);
      return;
    }
    // A second back press while the alert is open asks nothing more.
    if (isAskingRef.current) return;
    isAskingRef.current = true;
    showAlert({
      title: 'You have unsaved changes',
      message: 'Are you sure you want to leave?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Leave', style: 'destructive' },
      ],
    })
      .then((choice) => {
        if (choice === LEAVE) navigation.dispatch(data.action);
      })
      // An alert that cannot be shown keeps the screen: nothing typed is lost.
      .catch(() => undefined)
      .finally(() => {
        isAskingRef.current = false;
      });
  });

  const skipUnsavedPrompt = useCallback(() => {
    isSkippedRef.current = true;
    setIsSkipped(true);
    return Promise.resolve();
  }, []);

  return { skipUnsavedPrompt };
}
