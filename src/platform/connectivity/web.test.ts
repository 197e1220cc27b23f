// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { defaultConnectivity } from './impl.web';

// Puts the real `onLine` getter back, so that one test's answer does not reach the next.
afterEach(() => vi.restoreAllMocks());

it.each([
  [true, { type: 'wifi', isConnected: true }],
  [false, { type: 'none', isConnected: false }],
])('reports navigator.onLine %s', async (onLine, state) => {
  // `onLine` is an accessor, so the spy replaces its getter.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
  await expect(defaultConnectivity.fetch()).resolves.toEqual(state);
});

it('tells listeners of online and offline events until unsubscribed', () => {
  const onLine = vi.spyOn(navigator, 'onLine', 'get');
  const seen: unknown[] = [];
  const unsubscribe = defaultConnectivity.addEventListener((state) => seen.push(state));
  // The state is set before the event, because the listener reads `navigator.onLine` when the
  // event arrives.
  onLine.mockReturnValue(false);
  window.dispatchEvent(new Event('offline'));
  onLine.mockReturnValue(true);
  window.dispatchEvent(new Event('online'));
  unsubscribe();
  // This third event must add nothing to `seen`.
  window.dispatchEvent(new Event('offline'));
  expect(seen).toEqual([
    { type: 'none', isConnected: false },
    { type: 'wifi', isConnected: true },
  ]);
});
