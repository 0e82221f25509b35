export { LazyJourneyNoPetsPopupScreen as JourneyNoPetsPopupScreen } from './LazyJourneyNoPetsPopupScreen';
