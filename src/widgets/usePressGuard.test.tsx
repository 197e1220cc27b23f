// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { usePressGuard } from './usePressGuard';

it('knows of a raised flag before the next draw, and draws it after', () => {
  const { result } = renderHook(() => usePressGuard());
  // Kept from the first draw: its `isLoading` stays false for good, but its functions read a
  // shared ref and so see later changes.
  const first = result.current;
  expect(first.isInFlight()).toBe(false);
  act(() => {
    first.setLoading(true);
    // A second press within the same event sees the request in flight.
    expect(first.isInFlight()).toBe(true);
  });
  // The draw held back by act has now happened, so a fresh result carries the raised flag.
  expect(result.current.isLoading).toBe(true);
  // The setter keeps its identity between draws.
  expect(result.current.setLoading).toBe(first.setLoading);
  act(() => result.current.setLoading(false));
  expect(result.current.isInFlight()).toBe(false);
  expect(result.current.isLoading).toBe(false);
});
