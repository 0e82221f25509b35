import {
  NavigationContext,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { type RefObject, useContext } from 'react';

import { type RouteTarget } from '@/lib/navigation';

/** A navigator a start acts on: the navigation container's reference or the root navigator of a screen. */
export type TrackActivityNavigationTarget = {
  dispatch: (action: NavigationAction) => void;
  navigate: (...target: RouteTarget) => void;
  /** The container reference's whole state. */
  getRootState?: () => NavigationState | PartialState<NavigationState>;
  /** A navigator's own state. */
  getState?: () => NavigationState | PartialState<NavigationState> | undefined;
};

export type TrackActivityStartOptions = { navigationRef?: RefObject<TrackActivityNavigationTarget | null> };

/** The root navigator around the caller, or none outside every navigator. */
export function useOptionalRootNavigation(): TrackActivityNavigationTarget | undefined {
  let navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  for (let parent = navigation?.getParent(); parent; parent = parent.getParent()) navigation = parent;
  return navigation as TrackActivityNavigationTarget | undefined;
}

export function rootStateOf(target: TrackActivityNavigationTarget) {
  return target.getRootState?.() ?? target.getState?.();
}

/** The key of the focused root route when it is a capture flow. */
export function focusedFlowKey(target: TrackActivityNavigationTarget): string | undefined {
  const state = rootStateOf(target);
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.name === 'TrackActivity' ? route.key : undefined;
}

/** The key of the capture flow a navigation to "TrackActivity" reuses: the last one. */
export function lastFlowKey(target: TrackActivityNavigationTarget): string | undefined {
  return rootStateOf(target)?.routes.findLast((route) => route.name === 'TrackActivity')?.key;
}
