// In tests a list's refresh control draws a plain view and a test pulls it with `memoryPullToRefresh.pull()`.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { pullToRefreshCapability } from './index';
import type { PullToRefreshPlatform, PullToRefreshProps } from './types';

const mounted: Array<{ current: PullToRefreshProps }> = [];

function MemoryControl(props: PullToRefreshProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    mounted.push(entry);
    return () => {
      const index = mounted.indexOf(entry);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, []);
  return <View testID={props.testID ?? 'pull-to-refresh'} />;
}

export class MemoryPullToRefresh implements PullToRefreshPlatform {
  readonly Control = MemoryControl;

  /** Pulls the list drawn last and releases it past the threshold. */
  pull(): void {
    const control = mounted[mounted.length - 1];
    if (!control) throw new Error('no list with pull to refresh is drawn');
    if (control.current.enabled !== false) control.current.onRefresh?.();
  }

  /** Whether the list drawn last shows its refresh indicator. */
  isRefreshing(): boolean {
    return mounted[mounted.length - 1]?.current.refreshing ?? false;
  }

  reset(): void {
    mounted.length = 0;
  }
}

export const memoryPullToRefresh = registerMemoryDouble(pullToRefreshCapability, new MemoryPullToRefresh());
