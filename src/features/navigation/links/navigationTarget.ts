import { NavigationContext, type NavigationAction, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

/** What links navigate with: the container reference or a navigator. */
export type NavigationTarget = { navigate: (name: string, params?: object) => void; dispatch: (action: NavigationAction) => void };

/** The root navigator around the caller, or none outside every navigator. */
export function useOptionalRootNavigation(): NavigationTarget | undefined {
  let navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  for (let parent = navigation?.getParent(); parent; parent = parent.getParent()) navigation = parent;
  return navigation as NavigationTarget | undefined;
}
