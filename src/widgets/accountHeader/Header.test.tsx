// @vitest-environment jsdom
// The tab-screen header: what its bar shows, the profiles sheet, and what a press on an account row changes.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../app/navigation/navigate';
import { account } from '../../testing/accounts';
import { renderShell, shownPath, step, storeWith, waitForPath } from '../../testing/renderShell';
import { config, configure } from '../../config';
import { actualAccountAsyncStorage } from '../../server/storedSignIn';
import {
  SET_STATE_PHONE_SCREEN,
  UPDATE_PROFILE_SCREEN,
  initialStatePhoneScreen,
  setMainAccount,
  type AppStore,
  type LinkedAccount,
} from '../../state';
import { platformMocks } from '../../testing/platformMocks';

// The main tab loads its own data; these tests watch the root component and the header alone.
vi.mock('../../home/MainScreen', async () => {
  // Imported inside the factory because vitest lifts `vi.mock` above the file's imports, so a
  // module imported at the top could not be relied on here.
  const { TabPlaceholder } = await import('../../testing/PlaceholderScreens');
  return { MainScreen: () => <TabPlaceholder route="MainScreen" title="Главная" hidesLaunchScreen /> };
});

/**
 * Read while the module loads, before `beforeAll` replaces the address, so that `afterAll` can put
 * the first value back.
 */
const originalBaseUrl = config.apiBaseUrl;
// Nothing answers here: the account list that a restored token asks for fails at once and is only logged.
beforeAll(() => configure({ apiBaseUrl: API_BASE_URL }));
afterAll(() => configure({ apiBaseUrl: originalBaseUrl }));
afterEach(cleanup);

/**
 * Declared below the hook that uses it, which works because the hook's callback runs only after
 * the whole module has been evaluated. Its scheme, host and port together are the origin that the
 * picture tests compare with.
 */
const API_BASE_URL = 'http://127.0.0.1:9';
const apiPicture = (name: string) => `${API_BASE_URL}/api/v1/profile/avatar/${name}.png`;

/**
 * The three entries cover the picture cases: `MAIN` has its picture at the API's origin, `LINKED`
 * at a foreign host, and `NO_PICTURE` has none. `MAIN` carries the number that `header` sets as
 * the main account.
 */
const MAIN = account('70000000001', { isMain: true, name: 'Садовая, 12', urlAvatar: apiPicture('main'), isReadOnly: false });
const LINKED = account('70000000002', { name: 'Капремонт', urlAvatar: 'https://pictures.example/linked.png' });
const NO_PICTURE = account('70000000003', { name: 'Дача', urlAvatar: null });

/** The tab bar on its first tab, with the header of the main screen. */
async function header(linkedAccounts: LinkedAccount[], actualAccount: string | null, prepare?: (store: AppStore) => void) {
  const store = storeWith({ linkedAccounts, actualAccount });
  store.dispatch(setMainAccount('70000000001'));
  // Runs before `dispatch` is wrapped, so the actions that prepare a test never enter `actions`.
  prepare?.(store);
  const actions: string[] = [];
  const dispatch = store.dispatch;
  // The wrapper has to be in place before the shell is rendered, because the components pick up
  // `store.dispatch` as they draw. Every call is still passed on to the first `dispatch`; the
  // wrapper only notes the type.
  store.dispatch = ((action: { type?: string }) => {
    // Only plain actions are noted; a dispatched function has no entry of its own.
    if (typeof action === 'object' && action.type) actions.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderShell({ store });
  // The shell starts on the `Education` screen, so the move to the tabs waits until that path is
  // shown.
  await waitForPath(['Education']);
  await step(() => navigateTo('MainScreenDispatchEnabled'));
  return { store, actions };
}

/** Whether the profiles sheet is open (a closing sheet is gone once its fade has ended). */
function sheetOpen(): boolean {
  // jsdom runs no CSS animations: the end of the modal's fade is sent by hand to the element that waits for it.
  for (let node = screen.queryByTestId('profiles-sheet')?.parentElement; node && node !== document.body; node = node.parentElement) {
    // These events make `sheetOpen` more than a read: it completes a close that has already begun,
    // while a sheet that is open stays open.
    fireEvent.animationEnd(node);
    // React listens for the prefixed name where the DOM has no AnimationEvent.
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  }
  return screen.queryByTestId('profiles-sheet') !== null;
}

async function openSheet(): Promise<void> {
  fireEvent.click(screen.getByTestId('account-header-name'));
  // An empty asynchronous `act` lets pending promises and the state updates they cause settle
  // before the test goes on.
  await act(async () => undefined);
}

describe('the bar', () => {
  // Two ways to have no entry to show: an empty list, and a list in which no contract number
  // equals the shown account.
  it.each<[string, LinkedAccount[], string | null]>([
    ['before the account list has arrived', [], null],
    ['while the shown account matches no entry', [MAIN], '70000000009'],
  ])('shows the shimmering placeholder %s, and no name to open the sheet', async (_case, list, actual) => {
    await header(list, actual);
    expect(screen.getByTestId('account-header-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('account-header-name')).toBeNull();
    expect(screen.queryByText('Дача')).toBeNull();
  });

  // Null and the empty string must look the same: the name is drawn, but no picture is requested
  // for the bar.
  it.each<[string, LinkedAccount]>([
    ['without a picture address', NO_PICTURE],
    ['with an empty picture address', { ...NO_PICTURE, urlAvatar: '' }],
  ])('for a shown entry %s draws an empty circle and the name, which opens the sheet', async (_case, entry) => {
    await header([MAIN, entry], entry.contractNumber);
    expect(screen.queryByTestId('account-header-placeholder')).toBeNull();
    expect(screen.getByTestId('account-header-no-picture')).toBeTruthy();
    expect(screen.queryByTestId('account-header-picture')).toBeNull();
    expect(screen.getByTestId('account-header-name').textContent).toContain(entry.name);
    await openSheet();
    expect(sheetOpen()).toBe(true);
  });

  it('shows the picture and the name with its arrow, which opens the sheet', async () => {
    await header([MAIN, LINKED], MAIN.contractNumber);
    expect(screen.getByTestId('account-header-name').textContent).toContain('Садовая, 12');
    expect(sheetOpen()).toBe(false);
    await openSheet();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Профили')).toBeTruthy();
  });

  // An empty name still counts as a shown account, so the bar draws the name area and not the
  // placeholder. Only the arrow depends on the name having text.
  it('with an empty name shows a pressable name area without the arrow', async () => {
    const unnamed = account('70000000001', { isMain: true, name: '', urlAvatar: apiPicture('main') });
    await header([unnamed], unnamed.contractNumber);
    const nameArea = screen.getByTestId('account-header-name');
    // The arrow is the only icon inside the name area, so finding no `svg` there means that it was
    // not drawn.
    expect(nameArea.querySelector('svg')).toBeNull();
    await openSheet();
    expect(sheetOpen()).toBe(true);
  });

  // The gear is drawn outside the choice between account and placeholder, so it works before any
  // account is known.
  it('opens the profile from the gear, even while the placeholder shows', async () => {
    await header([], null);
    fireEvent.click(screen.getByTestId('account-header-gear'));
    await act(async () => undefined);
    expect(shownPath()).toEqual(['AuthorizedDispatchEnabled', 'Profile']);
  });
});

describe('the pictures', () => {
  it('carry the store\'s token only to the API\'s origin; the rows load at high priority, the bar at normal', async () => {
    // Stored before `header` renders the shell, because the token reaches the store by being
    // restored from secure storage at the start.
    platformMocks.secureStorage.values.set('accessToken', 'store-token');
    await header([MAIN, LINKED], MAIN.contractNumber);
    await openSheet();
    // Cut down to three fields, since `toContainEqual` compares whole objects and any further
    // field would make it fail.
    const loads = platformMocks.pictures.loads.map(({ uri, headers, priority }) => ({ uri, headers, priority }));
    // The same address is loaded twice, once by the bar and once by the sheet's row, and only the
    // priority tells the two loads apart.
    expect(loads).toContainEqual({ uri: MAIN.urlAvatar, headers: { Authorization: 'Bearer store-token' }, priority: 'normal' });
    expect(loads).toContainEqual({ uri: MAIN.urlAvatar, headers: { Authorization: 'Bearer store-token' }, priority: 'high' });
    expect(loads).toContainEqual({ uri: LINKED.urlAvatar, headers: {}, priority: 'high' });
  });

  // Each address departs from the API's origin in one part. The last one begins with the same
  // characters as the API's host, so a comparison by prefix would wrongly send the token there.
  it.each([
    ['another port', 'http://127.0.0.1:8082/a.png'],
    ['another scheme', 'https://127.0.0.1:9/a.png'],
    ['a look-alike host', 'http://127.0.0.1.pictures.example:9/a.png'],
  ])('go without the token to %s', async (_case, url) => {
    const entry = account('70000000001', { isMain: true, urlAvatar: url });
    platformMocks.secureStorage.values.set('accessToken', 'store-token');
    await header([entry], entry.contractNumber);
    // The whole list is compared: with the sheet closed, the bar's picture is the only one loaded.
    expect(platformMocks.pictures.loads).toEqual([{ uri: url, headers: {}, priority: 'normal' }]);
  });

  it('a row without a picture address shows an empty circle and its name', async () => {
    await header([MAIN, NO_PICTURE], MAIN.contractNumber);
    await openSheet();
    expect(screen.getByTestId(`profiles-item-${NO_PICTURE.contractNumber}`).textContent).toBe('Дача');
    // The missing address must not turn into a request for an empty one.
    expect(platformMocks.pictures.loads.some((load) => load.uri === '')).toBe(false);
  });
});

describe('the profiles sheet', () => {
  it('lists every account in the list\'s order and ticks the shown one', async () => {
    await header([MAIN, LINKED, NO_PICTURE], LINKED.contractNumber);
    await openSheet();
    // The digits up to the end of the id keep out the press areas and pictures inside the rows,
    // whose ids also start with `profiles-item-`.
    const rows = screen.getAllByTestId(/^profiles-item-\d+$/);
    expect(rows.map((row) => row.textContent)).toEqual(['Садовая, 12', 'Капремонт', 'Дача']);
    // The tick is the only `svg` in a row, so the counts show its place: `LINKED` is second, which
    // gives 0, 1, 0.
    expect(rows.map((row) => row.querySelectorAll('svg').length)).toEqual([0, 1, 0]);
  });

  it.each<[string, LinkedAccount[], boolean]>([
    ['offers to add an account', [MAIN, LINKED], true],
    ['hides the add row when the main account is read-only', [{ ...MAIN, isReadOnly: true }, LINKED], false],
    ['keeps it when only a linked account is read-only', [MAIN, { ...LINKED, isReadOnly: true }], true],
  ])('%s', async (_case, list, offered) => {
    // The linked account is the shown one in all three cases, so the outcome follows the main
    // account's read-only flag and not that of the account on screen.
    await header(list, LINKED.contractNumber);
    await openSheet();
    expect(screen.queryByText('Добавить пользователя') !== null).toBe(offered);
  });

  it('the add row opens "AddNewAccount" and closes the sheet', async () => {
    await header([MAIN, LINKED], MAIN.contractNumber);
    await openSheet();
    fireEvent.click(screen.getByTestId('profiles-add-account'));
    await act(async () => undefined);
    expect(shownPath()).toEqual(['AuthorizedDispatchEnabled', 'AddNewAccount']);
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['its close icon', () => fireEvent.click(screen.getByTestId('profiles-close'))],
    ['a press on the backdrop', () => fireEvent.click(screen.getByTestId('profiles-sheet-backdrop'))],
    ['the back button', () => platformMocks.backButton.press()],
  ])('closes by %s', async (_case, close) => {
    await header([MAIN, LINKED], MAIN.contractNumber);
    // The app's own handler (back in the navigation) stays; the sheet's goes with it.
    const handlersWhileClosed = platformMocks.backButton.handlerCount();
    await openSheet();
    // The back button's press does not go through `fireEvent`, so the state change it causes needs
    // an `act` around it.
    await act(async () => {
      close();
    });
    expect(sheetOpen()).toBe(false);
    // Compared with the count taken before opening, so a handler left behind by the sheet would
    // show up here.
    expect(platformMocks.backButton.handlerCount()).toBe(handlersWhileClosed);
  });

  it('leaves the back button alone while it is closed', async () => {
    await header([MAIN, LINKED], MAIN.contractNumber);
    expect(platformMocks.backButton.press()).toBe(false);
  });
});

describe('a press on an account row', () => {
  it('stores the account, sets the account context, closes, and resets the e-mail and phone changes', async () => {
    const { store, actions } = await header([MAIN, LINKED], MAIN.contractNumber, (preset) => {
      // Starts the flag at false and, in the next line, the phone form at a half-typed number;
      // otherwise the final values could be there without the press having done anything.
      preset.dispatch({ type: UPDATE_PROFILE_SCREEN, status: false });
      preset.dispatch({ type: SET_STATE_PHONE_SCREEN, state: { ...initialStatePhoneScreen, phone: '+7 (912', running: true } });
    });
    await openSheet();
    // Emptied after the sheet has opened, so that the list holds just what the row's press
    // dispatches.
    actions.length = 0;
    fireEvent.click(screen.getByTestId(`profiles-item-press-${LINKED.contractNumber}`));
    await act(async () => undefined);

    // The order is checked too: the main-account flag is set before the account itself.
    expect(actions).toEqual(['SET_IS_MAIN_ACCOUNT', 'SET_ACTUAL_ACCOUNT', 'SET_NEW_EMAIL', 'SET_STATE_PHONE_SCREEN']);
    const { Authorization, Profile } = store.getState();
    expect(Authorization).toMatchObject({ actualAccount: LINKED.contractNumber, isMainAccount: false });
    // `updateProfile` is true again although `UPDATE_PROFILE_SCREEN` is not among the dispatched
    // actions, so it is one of those four that raises it.
    expect(Profile).toMatchObject({ newEmail: null, updateProfile: true, statePhoneScreen: initialStatePhoneScreen });
    expect(platformMocks.keyValueStorage.values.get(actualAccountAsyncStorage)).toBe(LINKED.contractNumber);
    expect(sheetOpen()).toBe(false);
  });

  // Choosing the same account is not cut short: the e-mail and phone changes are dropped and the
  // profile is marked for an update just as after a real change.
  it('on the account already shown runs every step all the same', async () => {
    const { store, actions } = await header([MAIN, LINKED], MAIN.contractNumber, (preset) =>
      preset.dispatch({ type: UPDATE_PROFILE_SCREEN, status: false }),
    );
    await openSheet();
    actions.length = 0;
    fireEvent.click(screen.getByTestId(`profiles-item-press-${MAIN.contractNumber}`));
    await act(async () => undefined);
    expect(actions).toEqual(['SET_IS_MAIN_ACCOUNT', 'SET_ACTUAL_ACCOUNT', 'SET_NEW_EMAIL', 'SET_STATE_PHONE_SCREEN']);
    expect(store.getState().Authorization).toMatchObject({ actualAccount: MAIN.contractNumber, isMainAccount: true });
    expect(store.getState().Profile.updateProfile).toBe(true);
  });

  it('a failed storage write is neither shown nor logged, and the store keeps the new account', async () => {
    // Makes only the write of this one key fail; it is set up before the press that causes the
    // write.
    platformMocks.keyValueStorage.failWhen({ op: 'setItem', key: actualAccountAsyncStorage });
    const { store } = await header([MAIN, LINKED], MAIN.contractNumber);
    await openSheet();
    // The failed account-list request has been logged by now, so the log is cleared to leave only
    // what the press adds.
    platformMocks.logger.reset();
    fireEvent.click(screen.getByTestId(`profiles-item-press-${LINKED.contractNumber}`));
    await act(async () => undefined);
    expect(store.getState().Authorization.actualAccount).toBe(LINKED.contractNumber);
    expect(platformMocks.alerts.alerts).toEqual([]);
    expect(platformMocks.logger.entries).toEqual([]);
  });

  it('changes the tabs to those of the chosen account', async () => {
    const overhaul = { ...LINKED, is_overhaul: true };
    await header([{ ...MAIN, is_dispatch_enabled: true }, overhaul], MAIN.contractNumber);
    // A function, because the tabs have to be looked up again after the account changes.
    const tabs = () => screen.getAllByTestId(/^tab-/).map((tab) => tab.textContent);
    expect(tabs()).toEqual(['Главная', 'Показания', 'Квитанции', 'Заявки', 'Оплата']);
    await openSheet();
    fireEvent.click(screen.getByTestId(`profiles-item-press-${overhaul.contractNumber}`));
    await act(async () => undefined);
    // With the overhaul account chosen, the readings and requests tabs are gone and the other
    // three keep their order.
    expect(tabs()).toEqual(['Главная', 'Квитанции', 'Оплата']);
  });
});
