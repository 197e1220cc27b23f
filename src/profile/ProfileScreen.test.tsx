// @vitest-environment jsdom
// The profile screen in the app: it reloads the profile on focus only while the store asks for it, confirms a
// pending e-mail change whose address the profile holds, signs out once however quickly "Выйти" is pressed, and
// an unlinking answered after the resident has left it closes no other screen.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goBack, navigateTo } from '../app/navigation/navigate';
import { loadedProfile } from '../testing/profileFixture';
import { account, areaStack, renderShell, step, storeWith, waitForPath } from '../testing/renderShell';
import {
  GET_PROFILE_DATA,
  SET_NEW_EMAIL,
  setActualAccount,
  setIsMainAccount,
  setLinkedAccounts,
  setMainAccount,
  type AppStore,
  type LoadedProfileData,
} from '../state';

const calls: string[] = [];
// The answer of the unlinking, given by the test.
const unlinking = vi.hoisted(() => ({ answer: undefined as undefined | (() => void) }));

vi.mock('../server/auth/unlink', () => ({
  setUnlinkAccount:
    (_t: unknown, _a: string, _m: string, _l: unknown, onUnlinked: () => void, setExitDisabled: (value: boolean) => void) => () =>
      new Promise<void>((resolve) => {
        unlinking.answer = () => {
          onUnlinked();
          setExitDisabled(false);
          resolve();
        };
      }),
}));

vi.mock('../server/auth/tokenProvider', () => ({
  GetRelevantAccessToken: vi.fn(async (_d: unknown, _r: unknown, _n: unknown, reset?: boolean) => (reset ? undefined : 'token-1')),
  TOKEN_LOCK: 'tokenLock!',
  resetTokenProvider: vi.fn(),
}));
vi.mock('../server/profile', async (original) => ({
  ...(await original<typeof import('../server/profile')>()),
  getProfileData: (_token: string, setLoading: (value: boolean) => void, isMain: boolean, account: string) => async () => {
    calls.push(`profile ${account} ${String(isMain)}`);
    setLoading(false);
  },
  getDefaultAvatars: () => async () => {
    calls.push('default avatars');
  },
  signOutFromProfile: vi.fn(async () => {
    calls.push('sign-out');
    await new Promise(() => undefined);
  }),
}));

beforeEach(() => {
  calls.length = 0;
});
afterEach(cleanup);

const MAIN = account('70000000001', { isMain: true, name: 'Садовая, 12', isOverhaulContactAlone: null });
const LINKED = account('70000000003', { name: 'Дача, Лесная', isOverhaulContactAlone: true });

function profileWithEmail(userEmail: string): LoadedProfileData {
  return loadedProfile({ contacts: [{ contactType: 'EMAIL', value: userEmail, isVerified: true }], userEmail, isEmailVerified: true });
}

async function openProfile(): Promise<void> {
  await step(() => navigateTo('Profile'));
  await screen.findByTestId('profile-screen');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function app(prepare?: (store: AppStore) => void) {
  const store = storeWith({ linkedAccounts: [MAIN], actualAccount: '70000000001' });
  store.dispatch(setMainAccount('70000000001'));
  store.dispatch(setIsMainAccount(true));
  prepare?.(store);
  renderShell({ store });
  await waitForPath(['Education']);
  await step(() => navigateTo('MainScreenDispatchEnabled'));
  // The main screen loads the profile as it opens; that load is not the profile screen's.
  await vi.waitFor(() => expect(calls).toContain('profile 70000000001 true'));
  calls.length = 0;
  return store;
}

describe('ProfileScreen', () => {
  it('reloads on its first showing and after an e-mail change, not on a plain second visit', async () => {
    const store = await app();
    await openProfile();
    expect(calls).toEqual(['default avatars', 'profile 70000000001 true']);
    expect(store.getState().Profile.updateProfile).toBe(false);
    await step(() => goBack());
    await openProfile();
    expect(calls.filter((call) => call.startsWith('profile'))).toHaveLength(1);
    await step(() => goBack());
    await step(() => store.dispatch({ type: SET_NEW_EMAIL, payload: { email: 'new@example.ru', emailConfirmed: false } }));
    await openProfile();
    expect(calls.filter((call) => call.startsWith('profile'))).toHaveLength(2);
    expect(screen.getByTestId('profile-email-pending').textContent).toBe('Email ожидает подтверждения');
  });

  it('confirms a pending change whose address the profile holds, and reloads once more', async () => {
    const store = await app((s) => {
      s.dispatch({ type: GET_PROFILE_DATA, payload: profileWithEmail('new@example.ru') });
      s.dispatch({ type: SET_NEW_EMAIL, payload: { email: 'new@example.ru', emailConfirmed: false } });
    });
    await openProfile();
    expect(store.getState().Profile.newEmail?.emailConfirmed).toBe(true);
    expect(screen.getByTestId('profile-email-confirmed').textContent).toBe('Email подтвержден');
    expect(calls.filter((call) => call.startsWith('profile'))).toHaveLength(2);
  });

  it('two quick presses on "Выйти" sign out once, and the row is gone after the first', async () => {
    await app();
    await openProfile();
    const exit = screen.getByTestId('profile-exit');
    await act(async () => {
      fireEvent.click(exit);
      fireEvent.click(exit);
    });
    expect(calls.filter((call) => call === 'sign-out')).toHaveLength(1);
    expect(screen.queryByTestId('profile-exit')).toBeNull();
  });

  it('an unlinking answered after the profile was left closes none of the screens opened since', async () => {
    const store = await app((s) => {
      s.dispatch(setLinkedAccounts([MAIN, LINKED]));
    });
    await step(() => store.dispatch(setIsMainAccount(false)));
    await step(() => store.dispatch(setActualAccount('70000000003')));
    await openProfile();
    expect(screen.getByTestId('profile-exit').textContent).toBe('Отвязать аккаунт');
    await act(async () => {
      fireEvent.click(screen.getByTestId('profile-exit'));
    });
    await vi.waitFor(() => expect(unlinking.answer).toBeDefined());
    await step(() => goBack());
    await step(() => navigateTo('Performer'));
    await waitForPath(['AuthorizedDispatchEnabled', 'Performer']);
    await act(async () => unlinking.answer?.());
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled', 'Performer']);
  });
});
