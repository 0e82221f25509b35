import { createContext } from 'react';

import { type LoginNotifier } from './types';

/** Holds the app root's one sign-in notifier; null outside its provider. */
export const LoginNotifierContext = createContext<LoginNotifier | null>(null);
