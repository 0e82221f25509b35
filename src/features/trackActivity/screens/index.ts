export { ConditionPetSelectorScreen } from './ConditionPetSelectorScreen';
export { LiveTripRecorderScreen, ModularScreen } from './CaptureScreenStandIn';
export { TrackerActivityPostSavePopupScreen } from './TrackerActivityPostSavePopupScreen';
export { TrackerSelectorScreen } from './TrackerSelectorScreen';
