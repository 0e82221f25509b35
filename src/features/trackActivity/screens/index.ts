export { ConditionPetSelectorScreen } from './ConditionPetSelectorScreen';
export { LiveTripRecorderScreen } from '../liveTripRecorder/LiveTripRecorderScreen';
export { ModularScreen } from '../modules/ModularScreen';
export { TrackerActivityPostSavePopupScreen } from './TrackerActivityPostSavePopupScreen';
export { TrackerSelectorScreen } from './TrackerSelectorScreen';
