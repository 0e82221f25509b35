export * from './core';
export { JourneyHomeScreen } from './home/JourneyHomeScreen';
export { JourneyNavigator } from './navigator/JourneyNavigator';
export { JourneyNoPetsPopupScreen } from './noPetsPopup';
