// The light entry's exports, and the Inbox screen on top.
export * from './core';
export { InboxHomeScreen } from './home/InboxHomeScreen';
