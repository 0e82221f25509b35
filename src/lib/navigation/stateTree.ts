import { CommonActions } from '@react-navigation/native';

/** A navigator's state as the builders read and write it: full or partial, nested through `state`. */
export type StateTree = {
  readonly key?: string;
  readonly index?: number;
  readonly routeNames?: readonly string[];
  readonly history?: readonly unknown[];
  readonly type?: string;
  readonly stale?: boolean;
  readonly routes: readonly RouteTree[];
};

export type RouteTree = {
  readonly key?: string;
  readonly name: string;
  readonly path?: string;
  readonly params?: object;
  readonly state?: StateTree;
};

/** The focused route's position; a partial state without `index` focuses its last route. */
export function focusedIndex(state: StateTree): number {
  return state.index ?? state.routes.length - 1;
}

/** The state with the route at `index` replaced. */
export function withRoute(state: StateTree, index: number, route: RouteTree): StateTree {
  return { ...state, routes: state.routes.map((existing, position) => (position === index ? route : existing)) };
}

/** Replaces the whole root state. */
export function resetTo(state: StateTree) {
  // Levels marked stale get their missing keys when their navigator rehydrates them, so a partial tree is valid here.
  return CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]);
}
