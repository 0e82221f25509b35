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

const isStack = (state: StateTree) => state.type === 'stack' || state.type === undefined;

function toTop(state: StateTree): StateTree {
  const first = state.routes[0];
  if (!first) return state;
  // A tab navigator keeps all its routes; only a stack drops the ones above its first.
  if (isStack(state)) return { ...state, index: 0, routes: [first] };
  return { ...state, index: 0, history: undefined, stale: true };
}

/** The navigators along the focused routes, the root first. */
function focusedPath(state: StateTree): StateTree[] {
  const nested = state.routes[focusedIndex(state)]?.state;
  return nested ? [state, ...focusedPath(nested)] : [state];
}

/** The root state once the navigator at `level` of the path is replaced. */
function rebuilt(path: readonly StateTree[], level: number, replacement: StateTree): StateTree {
  return path.slice(0, level).reduceRight((inner, parent) => {
    const index = focusedIndex(parent);
    const route = parent.routes[index];
    return route ? withRoute(parent, index, { ...route, state: inner }) : parent;
  }, replacement);
}

/** Depth 1: the stack that holds the flow's stack is closed with it, down to the screen the flow was opened over. */
function closeFlow(path: readonly StateTree[], logger: Pick<Logger, 'warning'>): StateTree {
  const root = path[0] as StateTree;
  if (path.length === 1) {
    logger.warning(new Error('deepPopToTop: depth 1 is above the root navigator; the root returns to its first screen.'), {
      extra: { depth: 1, levels: 1 },
    });
    return toTop(root);
  }
  // A stack that holds only the flow goes with it; the first stack with a screen under the flow drops the flow.
  let level = path.length - 2;
  for (; level >= 0; level -= 1) {
    const navigator = path[level] as StateTree;
    if (!isStack(navigator)) break;
    const index = focusedIndex(navigator);
    if (index > 0) return rebuilt(path, level, { ...navigator, index: index - 1, routes: navigator.routes.slice(0, index) });
  }
  // Nothing to close onto (the flow fills the root, or sits in a tab): it starts again at its first screen.
  const holderLevel = Math.max(level, 0);
  const holder = path[holderLevel] as StateTree;
  const index = focusedIndex(holder);
  const route = holder.routes[index] as RouteTree;
  logger.warning(new Error('deepPopToTop: no screen under the flow to close onto; it starts again at its first screen.'), {
    extra: { depth: 1, route: route.name },
  });
  return rebuilt(path, holderLevel, withRoute(holder, index, restarted(route)));
}

/**
 * The action that closes a finished flow. Depth 0: the stack that holds the focused screen returns to its first
 * screen. Depth 1: the flow's stack goes together with the stacks that hold nothing but it, so the screen it was
 * opened over shows again. Dispatch it on the root navigator: `root.dispatch((state) => deepPopToTop(state, 1, logger))`.
 */
export function deepPopToTop(state: StateTree, depth: 0 | 1, logger: Pick<Logger, 'warning'>) {
  const path = focusedPath(state);
  if (depth === 0) return resetTo(rebuilt(path, path.length - 1, toTop(path[path.length - 1] as StateTree)));
  return resetTo(closeFlow(path, logger));
}
