export { JourneyNoPetsPopupScreen } from './JourneyNoPetsPopupScreen';
