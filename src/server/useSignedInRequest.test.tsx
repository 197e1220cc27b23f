// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '../state';
import { platformMocks } from '../testing/platformMocks';
import { useSignedInRequest } from './useSignedInRequest';

vi.mock('./auth/tokenProvider', () => ({ GetRelevantAccessToken: vi.fn() }));
const { GetRelevantAccessToken } = await import('./auth/tokenProvider');

afterEach(() => vi.clearAllMocks());

function hook() {
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const navigate = vi.fn();
  return { navigate, run: renderHook(() => useSignedInRequest(navigate), { wrapper }).result.current };
}

describe('useSignedInRequest', () => {
  it('dispatches the request made with the token and gives back its result', async () => {
    vi.mocked(GetRelevantAccessToken).mockResolvedValue('token-1');
    const { run, navigate } = hook();
    const setLoading = vi.fn();
    const result = await run((token) => async () => `sent with ${token}`, setLoading);
    expect(result).toBe('sent with token-1');
    expect(setLoading).not.toHaveBeenCalled();
    expect(vi.mocked(GetRelevantAccessToken).mock.calls[0]?.[2]).toBe(navigate);
  });

  it.each([
    ['completes with none', () => vi.mocked(GetRelevantAccessToken).mockResolvedValue(undefined)],
    ['rejects', () => vi.mocked(GetRelevantAccessToken).mockRejectedValue(new Error('lock'))],
  ])('when the provider %s: logs, lowers the loading flag and sends nothing', async (_case, arrange) => {
    arrange();
    const { run } = hook();
    const setLoading = vi.fn();
    const makeRequest = vi.fn();
    expect(await run(makeRequest, setLoading)).toBeUndefined();
    expect(makeRequest).not.toHaveBeenCalled();
    expect(setLoading.mock.calls).toEqual([[false]]);
    expect(platformMocks.logger.text()).toContain('Запрос не отправлен');
  });
});
