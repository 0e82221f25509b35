import { type RouteTarget } from './routeTypes';
import { focusedIndex, resetTo, withRoute, type StateTree } from './stateTree';

/** Params that name a nested screen: `{screen: "Tfa", params: {...}}`, to any depth. */
export type NestedParams = { screen?: string; params?: object } & object;

function screenChain(name: string, params: object | undefined): { names: string[]; params: object | undefined } {
  const names = [name];
  let current = params as NestedParams | undefined;
  while (current && typeof current.screen === 'string') {
    names.push(current.screen);
    current = current.params as NestedParams | undefined;
  }
  return { names, params: current };
}

function nestParams(names: readonly string[], params: object | undefined): object | undefined {
  return names.reduceRight<object | undefined>(
    (inner, screen) => (inner === undefined ? { screen } : { screen, params: inner }),
    params,
  );
}

function replaceFocused(state: StateTree, names: readonly string[], params: object | undefined): StateTree {
  const [name, ...rest] = names as [string, ...string[]];
  const index = focusedIndex(state);
  const focused = state.routes[index];
  if (focused?.state && focused.name === name && rest.length > 0) {
    return withRoute(state, index, { ...focused, state: replaceFocused(focused.state, rest, params) });
  }
  // The target's level (or the deepest mounted level on the way to it): its focused screen gives way.
  const replaced = withRoute(state, index, { name, params: rest.length > 0 ? nestParams(rest, params) : params });
  return { ...replaced, stale: true };
}

/**
 * The action that puts the screen named by `name` and the `screen` chain inside `params` in the place of the
 * screen focused at its level, keeping the screens below it: going back from it skips the replaced screen.
 * Dispatch it on the root navigator: `root.dispatch((state) => deepReplace(state, name, params))`. The targets are
 * the root stack's routes unless the caller names another param list.
 */
export function deepReplace<ParamList extends object = ReactNavigation.RootParamList>(
  state: StateTree,
  ...[name, params]: RouteTarget<NoInfer<ParamList>>
) {
  const chain = screenChain(name, params as object | undefined);
  return resetTo(replaceFocused(state, chain.names, chain.params));
}
