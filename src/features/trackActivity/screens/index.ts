export { ConditionPetSelectorScreen } from './ConditionPetSelectorScreen';
export { ModularScreen } from './CaptureScreenStandIn';
export { LiveTripRecorderScreen } from '../liveTripRecorder/LiveTripRecorderScreen';
export { TrackerActivityPostSavePopupScreen } from './TrackerActivityPostSavePopupScreen';
export { TrackerSelectorScreen } from './TrackerSelectorScreen';
