// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { installMemoryDoubles } from '../capability/memoryDoubles';
import { RefreshControl } from './index';
import { memoryPullToRefresh } from './memory';

afterEach(cleanup);

it('lets a test pull the list that a screen draws', () => {
  // Installed before the render, because `RefreshControl` looks up the current control while it
  // renders.
  installMemoryDoubles();
  const onRefresh = vi.fn();
  const list = (refreshing: boolean) => (
    <FlatList data={['a']} renderItem={({ item }) => <Text>{item}</Text>} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />
  );
  const { rerender } = render(list(false));
  memoryPullToRefresh.pull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The control stays mounted, and its effect copies the new props to where the double reads them.
  rerender(list(true));
  expect(memoryPullToRefresh.isRefreshing()).toBe(true);
  // Unmounting takes the control out of the double's list, so the next pull finds none and throws.
  cleanup();
  expect(() => memoryPullToRefresh.pull()).toThrow(/no list/);
});
