import { createContext } from 'react';

/** The inbox's unread count for its tab's badge: counted outside the tabs' chunk, with the data the start loads anyway. */
export const UnreadMessageCountContext = createContext(0);
