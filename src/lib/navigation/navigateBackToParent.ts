import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

type WithParent = { getParent: () => NavigationProp<ParamListBase> | undefined };

/**
 * Closes the flow the screen is in: the nearest ancestor navigator that holds at least two routes returns to the
 * one below the flow's route. Throws "No parent navigator." when no ancestor has anything to return to.
 */
export function navigateBackToParent(navigation: WithParent): void {
  for (let ancestor = navigation.getParent(); ancestor; ancestor = ancestor.getParent()) {
    const { routes } = ancestor.getState();
    const below = routes[routes.length - 2];
    if (below) {
      // `pop` returns to the existing route instead of pushing a second one; `merge` keeps its params.
      ancestor.navigate(below.name, undefined, { pop: true, merge: true });
      return;
    }
  }
  throw new Error('No parent navigator.');
}
