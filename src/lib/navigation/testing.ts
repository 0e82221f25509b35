import { fireEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { allowConsole } from '@/lib/testing/console';

/**
 * The hardware back button for tests: the platform's own mock ignores handlers, so this one keeps them and
 * runs them newest first until one consumes the press, as Android does.
 */
export function fakeHardwareBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** Whether some handler consumed the press. */
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    restore: () => spy.mockRestore(),
  };
}

/** The native screen container around an element of a native-stack screen. */
export function nativeScreenOf(element: ReactTestInstance): ReactTestInstance {
  // Host elements of native views are named by a string type.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if ((node.type as unknown) === 'RNSScreen') return node;
  }
  throw new Error('The element is not inside a native-stack screen.');
}

/** The native side reports that the screen's opening transition has ended. */
export function endTransition(element: ReactTestInstance) {
  fireEvent(nativeScreenOf(element), 'appear');
}

/**
 * The owner swipes the screen away. A screen that prevents native dismissal stays and its stack is asked to pop
 * it; any other is dismissed natively and its stack told so.
 */
export function swipeBack(element: ReactTestInstance) {
  const screen = nativeScreenOf(element);
  const event = { nativeEvent: { dismissCount: 1 } };
  if (screen.props.preventNativeDismiss) fireEvent(screen, 'nativeDismissCancelled', event);
  else fireEvent(screen, 'dismissed', event);
}

/**
 * Lets the running test open a route whose params carry a callback (the notes editor's `onUpdate`): the navigation
 * library warns of it once a file, as such state could not be stored, and the app stores no navigation state.
 */
export function allowCallbackParams() {
  allowConsole('warn', /^Non-serializable values were found in the navigation state[\s\S]*\(Function\)/);
}
