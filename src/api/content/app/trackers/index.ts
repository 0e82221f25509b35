// The tracker accessors and the functions that walk the tracker tree.
export {
  findParentTrackerGroup,
  flattenTracker,
  flattenTrackers,
  isBelowTrackerGroup,
  isOrContainsTracker,
  isTrackerActivityType,
  isTrackerForSpecies,
  isTrackerGroup,
  referenceOf,
  type TrackerOrGroup,
} from './trackerTree';
export { parseTrackerGroups, parseTrackers } from './parseTrackers';
export { useDefaultTrackers } from './useDefaultTrackers';
export { useFlattenTrackers } from './useFlattenTrackers';
export { useIsOrContainsTracker } from './useIsOrContainsTracker';
export { useParentTrackerGroup } from './useParentTrackerGroup';
export { useTracker } from './useTracker';
export { useTrackerGroup } from './useTrackerGroup';
export { useTrackerGroups } from './useTrackerGroups';
export { useTrackers } from './useTrackers';
export { useLifestageName } from '../breeds/useLifestages';
