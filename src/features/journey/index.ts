export * from './core';
export { JourneyHomeScreen } from './home/JourneyHomeScreen';
export { JourneyFeedPreloader } from './JourneyPreloader';
export { JourneyNavigator } from './navigator/JourneyNavigator';
export { JourneyNoPetsPopupScreen } from './noPetsPopup';
