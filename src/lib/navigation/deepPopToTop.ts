import { type Logger } from '@/lib/logger';

import { focusedIndex, resetTo, withRoute, type RouteTree, type StateTree } from './stateTree';

// Params through which a route tells its nested navigator where to start.
const NESTED_NAVIGATION_PARAMS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** The route without its nested state, so its navigator starts again at its first screen. */
function restarted(route: RouteTree): RouteTree {
  const { state: _state, params, ...rest } = route;
  if (!params) return rest;
  return { ...rest, params: Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_NAVIGATION_PARAMS.has(key))) };
}

function toTop(state: StateTree, restartFirst: boolean): StateTree {
  const first = state.routes[0];
  if (!first) return state;
  const top = restartFirst ? restarted(first) : first;
  // A tab navigator keeps all its routes; only a stack drops the ones above its first.
  if (state.type === 'stack' || state.type === undefined) return { ...state, index: 0, routes: [top] };
  return { ...withRoute(state, 0, top), index: 0, history: undefined, stale: true };
}

function popAt(state: StateTree, levelsLeft: number, depth: number): StateTree {
  if (levelsLeft === 0) return toTop(state, depth > 0);
  const index = focusedIndex(state);
  const focused = state.routes[index];
  if (!focused?.state) return state;
  return withRoute(state, index, { ...focused, state: popAt(focused.state, levelsLeft - 1, depth) });
}

/** How many navigators nest below the root along the focused routes. */
function focusedDepth(state: StateTree): number {
  const nested = state.routes[focusedIndex(state)]?.state;
  return nested ? 1 + focusedDepth(nested) : 0;
}

/**
 * The action that returns a finished flow to the start. Depth 0: the stack that holds the focused screen returns
 * to its first screen. Depth 1: the stack above it does, and that first screen's own navigator starts again at its
 * first screen. Dispatch it on the root navigator: `root.dispatch((state) => deepPopToTop(state, 1, logger))`.
 */
export function deepPopToTop(state: StateTree, depth: 0 | 1, logger: Pick<Logger, 'warning'>) {
  const deepest = focusedDepth(state);
  let level = deepest - depth;
  if (level < 0) {
    logger.warning(new Error(`deepPopToTop: depth ${depth} is above the root navigator; the root returns to its first screen.`), {
      extra: { depth, levels: deepest + 1 },
    });
    level = 0;
  }
  return resetTo(popAt(state, level, depth));
}
