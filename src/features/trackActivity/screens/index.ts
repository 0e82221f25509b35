export { ConditionPetSelectorScreen } from './ConditionPetSelectorScreen';
export { LiveTripRecorderScreen } from './CaptureScreenStandIn';
export { ModularScreen } from '../modules/ModularScreen';
export { TrackerActivityPostSavePopupScreen } from './TrackerActivityPostSavePopupScreen';
export { TrackerSelectorScreen } from './TrackerSelectorScreen';
