// The app's navigation: the one helper over the container's ref, its hooks and the route table.
export { navigationRef } from './navigationRef';
export { goBack, headerNavigation, navigateTo, popToTop, wrapParam } from './navigate';
export type { WrappedParam } from './navigate';
export { useAppNavigation, useFocusEffect, useIsFocused, useRouteParam } from './hooks';
export type { AppNavigation } from './hooks';
export { focusedPath } from './plan';
export * from './routeTable';
