// Works out, from the navigation state on screen, what opening a route by its bare name does: nothing, a new
// area of the root switch (which discards the one shown), or one action for the navigator where the way to the
// route leaves what is on screen. Pure: the helper dispatches what this returns.

import { CommonActions } from '@react-navigation/native';
import { NAVIGATORS, navigatorChain, type NavigatorId, type RootRoute, type RouteName } from './routeTable';

/** The parts of a navigator's state that the plan reads. */
export interface StateNode {
  readonly key?: string;
  readonly type?: string;
  readonly index?: number;
  readonly routeNames?: readonly string[];
  readonly routes: ReadonlyArray<RouteNode>;
}

export interface RouteNode {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: StateNode;
}

/** The parameters a nested navigator reads to open one of its screens. */
export interface NestedParams {
  screen: string;
  params?: object;
  initial?: boolean;
}

export type NavigationPlan =
  | { kind: 'resetRoot'; route: RootRoute; params?: object }
  | { kind: 'dispatch'; target: string; action: ReturnType<typeof CommonActions.navigate> };

interface Level {
  navigator: NavigatorId;
  route: RouteName;
}

function focusedRoute(state: StateNode | undefined): RouteNode | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

function routeNamed(state: StateNode | undefined, name: string): RouteNode | undefined {
  return state ? [...state.routes].reverse().find((route) => route.name === name) : undefined;
}

/** The route of a navigator that shows the next one: the one on screen when it is one of them, else the first. */
function hostRoute(hosts: readonly RouteName[], state: StateNode | undefined): RouteName {
  const focused = focusedRoute(state)?.name;
  const shown = hosts.find((host) => host === focused);
  if (shown) return shown;
  return hosts.find((host) => routeNamed(state, host)) ?? hosts[0];
}

/** The route at every level, from the root switch down to the route itself. */
function levelsFor(route: RouteName, rootState: StateNode | undefined): Level[] {
  const chain = navigatorChain(route);
  const levels: Level[] = [];
  let state = rootState;
  chain.forEach((navigator, index) => {
    const next = chain[index + 1];
    const name = next === undefined ? route : hostRoute(NAVIGATORS[next].hostedBy, state);
    levels.push({ navigator, route: name });
    state = routeNamed(state, name)?.state;
  });
  return levels;
}

function isTabs(level: Level): boolean {
  return NAVIGATORS[level.navigator].kind === 'tabs';
}

/** The parameters that open `levels` one inside the other; a stack opened afresh keeps its first screen below. */
function nestedParams(levels: Level[], params: object | undefined): object | undefined {
  const [first, ...rest] = levels;
  if (!first) return params;
  const nested: NestedParams = { screen: first.route };
  const inner = nestedParams(rest, params);
  if (inner !== undefined) nested.params = inner;
  if (NAVIGATORS[first.navigator].kind === 'stack') nested.initial = false;
  return nested;
}

/** Whether the tab bars below `state` on the way to the route are mounted and hold their routes. */
function tabBarsMounted(state: StateNode, levels: Level[], from: number): boolean {
  let current: StateNode | undefined = state;
  for (let index = from + 1; index < levels.length; index += 1) {
    if (!isTabs(levels[index])) return true;
    current = routeNamed(current, levels[index - 1].route)?.state;
    if (!current || !(current.routeNames ?? []).includes(levels[index].route)) return false;
  }
  return true;
}

/**
 * What opening `route` does from `rootState`. Null: nothing (a tab route whose tab bar is not mounted or that the
 * tab bar leaves out, or the root route already shown).
 */
export function planNavigation(rootState: StateNode | undefined, route: RouteName, params?: object): NavigationPlan | null {
  const levels = levelsFor(route, rootState);
  let state = rootState;
  for (let index = 0; index < levels.length; index += 1) {
    const level = levels[index];
    const kind = NAVIGATORS[level.navigator].kind;
    const isTarget = index === levels.length - 1;
    const below = levels.slice(index + 1);
    if (!state) {
      // Only the root switch opens areas that are not mounted yet.
      return null;
    }
    const focused = focusedRoute(state);
    if (!isTarget && focused?.name === level.route) {
      state = focused.state;
      continue;
    }
    if (kind === 'switch') {
      if (isTarget && focused?.name === level.route) return null;
      if (below.some(isTabs)) return null;
      const rootParams = isTarget ? params : nestedParams(below, params);
      return rootParams === undefined
        ? { kind: 'resetRoot', route: level.route as RootRoute }
        : { kind: 'resetRoot', route: level.route as RootRoute, params: rootParams };
    }
    if (state.key === undefined) return null;
    if (kind === 'tabs' && !(state.routeNames ?? []).includes(level.route)) return null;
    if (!tabBarsMounted(state, levels, index)) return null;
    const actionParams = isTarget ? params : nestedParams(below, params);
    const action =
      kind === 'stack'
        ? CommonActions.navigate(level.route, actionParams, { pop: true })
        : CommonActions.navigate(level.route, actionParams);
    return { kind: 'dispatch', target: state.key, action };
  }
  return null;
}

/** The deepest stack on screen below the root switch that can go back, or none. */
export function stackThatCanGoBack(rootState: StateNode | undefined): StateNode | undefined {
  let found: StateNode | undefined;
  let state = focusedRoute(rootState)?.state;
  while (state) {
    if (state.type === 'stack' && (state.index ?? 0) > 0 && state.key !== undefined) found = state;
    state = focusedRoute(state)?.state;
  }
  return found;
}

/** The names of the routes on screen, from the root switch down. */
export function focusedPath(rootState: StateNode | undefined): string[] {
  const path: string[] = [];
  let state = rootState;
  while (state) {
    const focused = focusedRoute(state);
    if (!focused) break;
    path.push(focused.name);
    state = focused.state;
  }
  return path;
}
