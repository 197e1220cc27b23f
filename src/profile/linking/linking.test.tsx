// @vitest-environment jsdom
// The two linking screens against the emulator, signed in as the main demo account: the already-linked check, the
// camera tile and the uploads, and the record of the account being linked leaving the store with the screens.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryImagePicker } from '../../platform/imagePicker/memory';
import { cameraTile } from '../../server/accounts';
import { configureStore, type AppStore, type LinkedAccount } from '../../state';
import { initialState as authorizationInitialState } from '../../state/authorization';
import { isDisabled, linkAccount, startTestEmulator, typeInto, type TestEmulator } from '../../testing/registrationKit';
import { MAIN, accessTokenOf, apiRequests } from '../../testing/requestKit';

/**
 * vi.mock factories are lifted above ordinary constants, so the spies they use must be created
 * with vi.hoisted to exist in time.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), headerNavigation: vi.fn() }));
vi.mock('../../app/navigation', () => ({ useAppNavigation: () => navigation, useIsFocused: () => true }));
/**
 * An object rather than a string, because the mocked token getter reads the field at call time and
 * beforeEach replaces it for each test.
 */
const provider = vi.hoisted(() => ({ token: '' }));
vi.mock('../../server/auth/tokenProvider', () => ({ GetRelevantAccessToken: vi.fn(async () => provider.token) }));

/**
 * The screens are imported here, after the mocks are registered, so they receive the stubbed
 * navigation and token provider.
 */
const { AddNewAccount } = await import('../AddNewAccount');
const { LinkUser } = await import('../LinkUser');

/**
 * Absent from the linked list built in beforeEach, so the already-linked check lets it through.
 */
const LINKED = '70000000006';
let emu: TestEmulator;
let store: AppStore;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
beforeEach(async () => {
  // The reset comes before the token is requested, so the token is issued by the emulator in its
  // fresh state.
  await emu.control.reset();
  provider.token = await accessTokenOf(MAIN);
  // The entries carry just contractNumber, the field the already-linked check compares; the cast
  // covers the rest of the type.
  const linkedAccounts = [{ contractNumber: MAIN }, { contractNumber: '70000000002' }] as unknown as LinkedAccount[];
  store = configureStore({
    preloadedState: {
      Authorization: { ...authorizationInitialState, mainAccount: MAIN, actualAccount: MAIN, isMainAccount: true, accessToken: provider.token, linkedAccounts },
    },
  });
  // The spies live for the whole file, so calls left from one test would otherwise satisfy or
  // break the next one's expectations.
  for (const spy of Object.values(navigation)) spy.mockReset();
});
afterEach(cleanup);

function open(Screen: ComponentType) {
  return render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('the add-account screen', () => {
  it('refuses a number already in the list, the own one included, and asks for the tiles once', async () => {
    open(AddNewAccount);
    typeInto('add-account-password', 'Demo2026!');
    for (const number of [MAIN, '70000000002']) {
      typeInto('add-account-number', number);
      expect(screen.getByTestId('add-account-linked').textContent).toBe('Лицевой счет уже привязан.');
      expect(isDisabled(screen.getByTestId('add-account-button'))).toBe(true);
    }
    // Dropping the last digit leaves 7000000000, a prefix of a listed number. The check compares
    // whole numbers, so the message goes and the button is enabled.
    typeInto('add-account-number', MAIN.slice(0, -1));
    expect(screen.queryByTestId('add-account-linked')).toBeNull();
    expect(isDisabled(screen.getByTestId('add-account-button'))).toBe(false);
    // The camera tile has to stand first, because the carousel treats index 0 as the camera.
    await waitFor(() => expect(store.getState().Authorization.defaultLinkedAvatars?.[0]).toEqual(cameraTile()));
    // Counted after several renders caused by typing, which shows that re-rendering does not ask
    // for the tiles again.
    expect(apiRequests(emu).filter((entry) => entry.path === '/api/v1/profile/defaultAvatars')).toHaveLength(1);
  });

  it('signs the account in once per press and drops its record when the screen goes', async () => {
    const shown = open(AddNewAccount);
    typeInto('add-account-number', LINKED);
    typeInto('add-account-password', 'Demo2026!');
    press('add-account-button');
    press('add-account-button');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LinkUser'));
    expect(store.getState().Authorization.linkedUser).toMatchObject({ userName: LINKED, password: 'Demo2026!' });
    expect(emu.control.count('grant:password')).toBe(2);
    // The record holds the typed password, so unmounting must be enough to clear it even though
    // navigation is a stub here.
    shown.unmount();
    expect(store.getState().Authorization.linkedUser).toBeNull();
  });
});

describe('the link screen', () => {
  async function openLinkUser() {
    await linkAccount(store, LINKED);
    // Forty characters exceed the name limit, so the field should open with the first 32. The
    // non-null assertion relies on linkAccount having just stored the record.
    store.dispatch({ type: 'SET_LINKED_USER', linkedUser: { ...store.getState().Authorization.linkedUser!, address: 'x'.repeat(40) } });
    // Two tiles are enough: index 0 is the camera and index 1 a picture that can be chosen.
    store.dispatch({
      type: 'SET_DEFAULT_LINKED_AVATARS',
      array: [cameraTile(), { name: 'userDefaultPic1.png', url: `${emu.url}/api/v1/profile/image/userDefaultPictures/userDefaultPic1.png` }],
    });
    return open(LinkUser);
  }

  it('opens the upload card from the camera tile, which is never chosen, and asks the picker for a round crop', async () => {
    await openLinkUser();
    expect((screen.getByTestId('link-user-name-field') as HTMLInputElement).value).toBe('x'.repeat(32));
    press('link-avatar-0');
    await screen.findByTestId('link-upload-gallery');
    // The camera is a button, not a radio, so it has no checked state at all: null is expected
    // rather than 'false'.
    expect(screen.getByTestId('link-avatar-0').getAttribute('aria-checked')).toBeNull();
    expect(isDisabled(screen.getByTestId('link-user-button'))).toBe(true);
    // The answer is set before the press because the picker is called within it.
    memoryImagePicker.answerWith('cancel');
    press('link-upload-camera');
    await waitFor(() => expect(memoryImagePicker.picks).toHaveLength(1));
    expect(memoryImagePicker.picks[0]).toMatchObject({ source: 'camera', crop: { width: 300, height: 300, circular: true, title: 'Редактировать фото' } });

    press('link-avatar-1');
    expect(screen.getByTestId('link-avatar-1').getAttribute('aria-checked')).toBe('true');
    // The name was already filled from the address, so choosing a tile meets the second condition.
    // Emptying the name below breaks the first one and disables the button again.
    expect(isDisabled(screen.getByTestId('link-user-button'))).toBe(false);
    typeInto('link-user-name', '');
    expect(isDisabled(screen.getByTestId('link-user-button'))).toBe(true);
  });

  it('keeps the record after a refused link and drops it when the screen goes', async () => {
    const shown = await openLinkUser();
    press('link-avatar-1');
    // The fault applies to one request. A second one slipping through would not meet it.
    emu.control.fault({ method: 'POST', path: '/api/v1/profile/link_user', status: 500, times: 1 });
    press('link-user-button');
    // Pressed while the first link request is still running, so this press must be ignored.
    press('link-user-button');
    // The button becoming enabled again marks the end of the refused request.
    await waitFor(() => expect(isDisabled(screen.getByTestId('link-user-button'))).toBe(false));
    // A short pause gives a stray second request time to reach the emulator; counting at once
    // could miss it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(apiRequests(emu).filter((entry) => entry.path === '/api/v1/profile/link_user')).toHaveLength(1);
    // The record stays after the refusal, so the user can press again without retyping the
    // password.
    expect(store.getState().Authorization.linkedUser?.password).toBe('Demo2026!');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    shown.unmount();
    expect(store.getState().Authorization.linkedUser).toBeNull();
  });
});
