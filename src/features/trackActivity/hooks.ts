// The feature's accessor index: for the journey gallery and the feature's own screens.
export { getTrackerActivityStartScreen, ScreenTypeToRouteNameMap } from './getTrackerActivityStartScreen';
export { normalizeSliderConfig } from './normalizeSliderConfig';
export { useTrackActivityStartEdit } from './useTrackActivityStartEdit';
export { useTrackActivityScreenNavigation } from './useTrackActivityScreenNavigation';
