import { useContext } from 'react';

import { LoginNotifierContext } from './LoginNotifierContext';
import { type LoginNotifier } from './types';

/** The `{onLogin, onLogout}` pair of the nearest provider. Outside it this throws: a sign-in would otherwise do nothing. */
export function useLoginNotifier(): LoginNotifier {
  const notifier = useContext(LoginNotifierContext);
  if (!notifier) throw new Error('useLoginNotifier must be used inside LoginNotifierContext.Provider.');
  return notifier;
}
