// Pull to refresh for scrolling lists. A screen gives `<RefreshControl refreshing onRefresh />` to the
// `refreshControl` prop of its ScrollView or FlatList, as on the phone; in the browser, where the library's control
// draws nothing, the pull gesture and its indicator are our own.
import { defineCapability } from '../capability';
import { defaultPullToRefresh } from './impl';
import type { PullToRefreshPlatform, PullToRefreshProps } from './types';

export type { PullToRefreshPlatform, PullToRefreshProps } from './types';

export const pullToRefreshCapability = defineCapability<PullToRefreshPlatform>('pull to refresh', defaultPullToRefresh);

/** The refresh control for a list's `refreshControl` prop. */
export function RefreshControl(props: PullToRefreshProps) {
  // Read the installed control itself, not through the facade (which binds a new function at each read).
  const { Control } = pullToRefreshCapability.current();
  return <Control {...props} />;
}
