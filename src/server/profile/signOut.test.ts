// The profile's sign-out: the token of the push token's withdrawal is taken before anything else, the sign-in
// screen opens after it, the withdrawal goes with that token, and the start marker is removed last.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '../../state';
import { platformMocks } from '../../testing/platformMocks';

const events: string[] = [];
let answerToken: (token: string | undefined) => void = () => undefined;

vi.mock('../auth/tokenProvider', () => ({
  GetRelevantAccessToken: vi.fn((_dispatch: unknown, refreshToken: unknown, _navigate: unknown, reset?: boolean) => {
    events.push(reset ? 'cache reset' : `token asked with ${String(refreshToken)}`);
    if (reset) return Promise.resolve(undefined);
    return new Promise<string | undefined>((resolve) => {
      answerToken = resolve;
    });
  }),
  TOKEN_LOCK: 'tokenLock!',
  resetTokenProvider: vi.fn(),
}));
vi.mock('./settings', async (original) => ({
  ...(await original<typeof import('./settings')>()),
  setRegistrationToken: (accessToken: string, pushToken: string, withdraw: boolean) => async () => {
    events.push(`withdraw ${pushToken} with ${accessToken} (${String(withdraw)})`);
  },
}));

const { SIGN_OUT_TOKEN_WAIT_MS, signOutFromProfile } = await import('./signOut');

beforeEach(() => {
  events.length = 0;
  platformMocks.keyValueStorage.values.set('educationCheck', 'Unauthorized');
  platformMocks.keyValueStorage.values.set('authorizationCheck', 'AuthorizedDispatchEnabled');
  platformMocks.secureStorage.values.set('accessToken', 'a.b.c');
  platformMocks.secureStorage.values.set('refreshToken', 'd.e.f');
});

function start(tokenFirebase: string | null) {
  const store = configureStore();
  const dispatch = ((action: unknown) => {
    if (typeof action === 'object' && action !== null && 'type' in action) events.push(String((action as { type: string }).type));
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  const navigate = vi.fn((route: string) => {
    events.push(`navigate ${route}`);
  });
  const done = signOutFromProfile({ dispatch, navigate, refreshToken: 'refresh-1', tokenFirebase });
  return { done, navigate };
}

const markerRemoved = () => !platformMocks.keyValueStorage.values.has('authorizationCheck');

describe('signOutFromProfile', () => {
  it('with a push token: the token first, then the sign-out and "Login", then the withdrawal with it', async () => {
    const { done } = start('web-1');
    await vi.waitFor(() => expect(events).toEqual(['token asked with refresh-1']));
    answerToken('access-1');
    await done;
    expect(events.slice(0, 5)).toEqual([
      'token asked with refresh-1',
      'CLEAR_AUTHORIZATION',
      'EXIT_APPLICATION',
      'navigate Login',
      'withdraw web-1 with access-1 (true)',
    ]);
    expect(events).toContain('cache reset');
    expect(markerRemoved()).toBe(true);
    await vi.waitFor(() => expect(platformMocks.secureStorage.values.size).toBe(0));
  });

  it('without a push token nothing is withdrawn and no token is asked for', async () => {
    await start(null).done;
    expect(events.filter((event) => event.startsWith('token') || event.startsWith('withdraw'))).toEqual([]);
    expect(events.slice(0, 3)).toEqual(['CLEAR_AUTHORIZATION', 'EXIT_APPLICATION', 'navigate Login']);
    expect(markerRemoved()).toBe(true);
  });

  it('a token that does not come in time: the sign-out goes on without the withdrawal', async () => {
    const { done } = start('web-1');
    await vi.waitFor(() => expect(events).toEqual(['token asked with refresh-1']));
    platformMocks.timers.advance(SIGN_OUT_TOKEN_WAIT_MS);
    await done;
    expect(events).toContain('navigate Login');
    expect(events.some((event) => event.startsWith('withdraw'))).toBe(false);
    expect(markerRemoved()).toBe(true);
  });
});
