// The one navigation helper: every screen and every request module moves through these functions, over the
// navigation container's ref.
//
// - `navigateTo(route, param)` opens a route by its bare name from anywhere. The root switch keeps no history:
//   opening one of its areas discards the area shown, with all its screens and their state. A stack goes back to
//   the route when it already holds it, instead of pushing a copy. A route of a tab bar works only while that tab
//   bar is mounted and holds the tab; otherwise nothing happens. The parameter, a text or a record, reaches the
//   opened screen through `useRouteParam`.
// - `goBack()` goes back one screen in the stack on screen; `popToTop()` back to its first screen.

import { CommonActions, StackActions } from '@react-navigation/native';
import { logger } from '../../platform/logger';
import { navigationRef } from './navigationRef';
import { planNavigation, stackThatCanGoBack, type StateNode } from './plan';
import { isRouteName } from './routeTable';

/** The record in which a screen's parameter travels (the navigators take records only). */
export interface WrappedParam {
  param: unknown;
}

export function wrapParam(param: unknown): WrappedParam | undefined {
  return param === undefined ? undefined : { param };
}

function rootState(): StateNode | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as StateNode | undefined) : undefined;
}

/** Opens `route` by its bare name; resolves to whether anything was asked of the navigators. */
export function navigateTo(route: string, param?: unknown): boolean {
  if (!isRouteName(route)) {
    logger.warn('Неизвестный экран', { route });
    return false;
  }
  const state = rootState();
  if (!state) return false;
  const plan = planNavigation(state, route, wrapParam(param));
  if (!plan) return false;
  if (plan.kind === 'resetRoot') {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [plan.params === undefined ? { name: plan.route } : { name: plan.route, params: plan.params }] }),
    );
  } else {
    navigationRef.dispatch({ ...plan.action, target: plan.target });
  }
  return true;
}

/** Back one screen in the stack on screen; nothing at the first screen of an area. */
export function goBack(): boolean {
  const stack = stackThatCanGoBack(rootState());
  if (!stack?.key) return false;
  navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
  return true;
}

/** Back to the first screen of the stack on screen. */
export function popToTop(): boolean {
  const stack = stackThatCanGoBack(rootState());
  if (!stack?.key) return false;
  navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
  return true;
}

/** The back action of the screen headers: a route name opens that route, null goes back one screen. */
export function headerNavigation(route: string | null): void {
  if (route === null) goBack();
  else navigateTo(route);
}
