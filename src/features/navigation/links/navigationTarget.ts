import { NavigationContext, type NavigationAction, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { type RouteTarget } from '@/lib/navigation';

import { type RootStackParamList } from '../routes';

/** What links navigate with: the container reference or a navigator; only to routes of the root stack. */
export type NavigationTarget = {
  navigate: (...target: RouteTarget<RootStackParamList>) => void;
  dispatch: (action: NavigationAction) => void;
};

/** The root navigator around the caller, or none outside every navigator. */
export function useOptionalRootNavigation(): NavigationTarget | undefined {
  let navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  for (let parent = navigation?.getParent(); parent; parent = parent.getParent()) navigation = parent;
  return navigation as NavigationTarget | undefined;
}
