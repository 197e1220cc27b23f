import { useRoute } from '@react-navigation/native';
import type { StackNavigation } from '../../server/navigationTypes';
import { goBack, headerNavigation, navigateTo, popToTop, type WrappedParam } from './navigate';

export { useFocusEffect, useIsFocused } from '@react-navigation/native';

export interface AppNavigation extends StackNavigation {
  navigate: (route: string, param?: unknown) => void;
  /** The `navigation` of the screen headers: a route name opens it, null goes back. */
  headerNavigation: (route: string | null) => void;
}

const appNavigation: AppNavigation = {
  navigate: (route, param) => {
    navigateTo(route, param);
  },
  goBack: () => {
    goBack();
  },
  popToTop: () => {
    popToTop();
  },
  headerNavigation,
};

/** The navigation of every screen. */
export function useAppNavigation(): AppNavigation {
  return appNavigation;
}

function isWrapped(params: unknown): params is WrappedParam {
  return typeof params === 'object' && params !== null && 'param' in params;
}

/** The parameter with which the screen was opened, or undefined. */
export function useRouteParam<T = unknown>(): T | undefined {
  const route = useRoute();
  return isWrapped(route.params) ? (route.params.param as T) : undefined;
}
