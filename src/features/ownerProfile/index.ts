// The light entry's exports, and the screens and the stack on top.
export * from './core';
export { OwnerProfileNavigator } from './navigator/OwnerProfileNavigator';
export { DeleteAccountPopupScreen, OwnerProfileHomeScreen } from './screens';
