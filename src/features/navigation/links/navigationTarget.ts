import { NavigationContext, type NavigationAction, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { type RouteTarget } from '@/lib/navigation';

import { type RootStackParamList } from '../routes';

/** `pop`: go back to a route of that name already in the stack rather than push another copy of it. */
export type LinkNavigateOptions = { pop?: boolean };

type LinkTarget = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name], options?: LinkNavigateOptions]
    : [name: Name, params: RootStackParamList[Name], options?: LinkNavigateOptions];
}[keyof RootStackParamList];

/** What links navigate with: the container reference or a navigator; only to routes of the root stack. */
export type NavigationTarget = {
  navigate: (...target: LinkTarget) => void;
  dispatch: (action: NavigationAction) => void;
};

/** The nested params with `pop` set at every level that names a screen. */
function poppingAtEveryLevel(params: unknown): unknown {
  if (typeof params !== 'object' || params === null || !('screen' in params)) return params;
  const nested = params as { screen: unknown; params?: unknown };
  return nested.params === undefined ? { ...nested, pop: true } : { ...nested, pop: true, params: poppingAtEveryLevel(nested.params) };
}

/**
 * Opens a route of the root stack, and the nested screens its params name, the way a link should: a route already
 * open in its stack is returned to (what is above it closes) and only a missing one is pushed. A plain `navigate`
 * of React Navigation 7 reuses only the route on top and would stack a second copy of the screen.
 */
export function navigateToOpenRoute(navigation: NavigationTarget, ...[name, params]: RouteTarget<RootStackParamList>): void {
  // The params keep their route's shape: only `pop` is added beside each `screen`.
  const target = [name, poppingAtEveryLevel(params), { pop: true }] as LinkTarget;
  navigation.navigate(...target);
}

/** The root navigator around the caller, or none outside every navigator. */
export function useOptionalRootNavigation(): NavigationTarget | undefined {
  let navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  for (let parent = navigation?.getParent(); parent; parent = parent.getParent()) navigation = parent;
  return navigation as NavigationTarget | undefined;
}
