// @vitest-environment jsdom
// The service-request tab against the emulator: the groups and their rows, the empty and read-only texts, the
// e-mail gate, and the list of the account shown now.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_PROFILE_DATA, setActualAccount, setIsMainAccount, type AppStore, type Contact, type GetProfileDataAction } from '../state';
import type { TestEmulator } from '../testing/emulator';
import { memoryPullToRefresh } from '../platform/pullToRefresh/memory';
import { platformMocks } from '../testing/platformMocks';
import { READ_ONLY, apiRequests } from '../testing/requestKit';
import { EMAIL, PHONE, application, drawWith, requestsEmulator, requestsStore, testSession } from './testKit';

/**
 * Hoisted because the mock factories below are moved above the imports and could not reach an
 * ordinary constant. One object serves every render, so hooks that depend on navigation or its
 * navigate function do not see a changed dependency.
 */
const navigation = vi.hoisted(() => ({
  navigate: vi.fn(),
  goBack: vi.fn(),
  popToTop: vi.fn(),
  headerNavigation: vi.fn(),
  focus: (() => undefined) as () => void,
}));

// The effect runs on mount like a first focus, and the latest one is also stored, so a test can
// replay a later focus by calling navigation.focus() without a real navigator.
vi.mock('../app/navigation', async () => {
  const { useEffect } = await import('react');
  return {
    useAppNavigation: () => navigation,
    useFocusEffect: (effect: () => void) => {
      navigation.focus = effect;
      useEffect(effect, [effect]);
    },
  };
});
vi.mock('../server/useSignedInRequest', async () => ({ useSignedInRequest: (await import('./testKit')).useSignedInStandIn }));

/**
 * Loaded dynamically after the hoisted object and the mocks, so the screen binds to the mocked
 * navigation and request hook.
 */
const { ApplicationsScreen, EMAIL_GATE_TEXT, EMAIL_GATE_TITLE } = await import('./ApplicationsScreen');

let emu: TestEmulator;
let store: AppStore;

const emulator = requestsEmulator();
// Clears the recorded calls of navigate between tests; without it toHaveBeenCalledWith could pass
// on a call from an earlier test. The other spies are not reset, and no test here reads them.
beforeEach(() => {
  emu = emulator();
  navigation.navigate.mockReset();
});
afterEach(cleanup);

/**
 * The store must be the same object in three places: the test session, the variable the tests
 * dispatch to, and the drawn screen. Otherwise an account switch or a new profile would not reach
 * the screen.
 */
function draw(options: Parameters<typeof requestsStore>[0] = {}) {
  store = testSession.store = requestsStore(options);
  return drawWith(store, ApplicationsScreen);
}

/** A profile with these contacts lands in the store (as the main tab's load or the profile screen puts it there). */
function profileArrives(contacts: Contact[]) {
  // Just a few fields of a profile are filled, hence the cast through unknown. The payload also
  // sets isReadOnly to false, so the helper does not suit a read-only scenario.
  const serviceContract = { contractNumber: '2201000101', managerialCompany: { name: 'УК' } };
  store.dispatch({ type: GET_PROFILE_DATA, payload: { contacts, isReadOnly: false, serviceContract } } as unknown as GetProfileDataAction);
}

/**
 * The list exists only while the screen is not loading, so finding it also means that the load has
 * ended.
 */
const listed = () => screen.findByTestId('applications-list');
/**
 * Text content joins a row's caption and date without a space, which is why the expected strings
 * look like "20 Лифт02.12.2026". A group that is not drawn throws here instead of giving an empty
 * array.
 */
const rows = (group: string) => within(screen.getByTestId(`applications-${group}`)).queryAllByRole('button').map((row) => row.textContent);
const createDisabled = () => screen.getByTestId('applications-create').getAttribute('aria-disabled') === 'true';

describe('the list', () => {
  // Request 10 has an empty name and an empty formatted date, so its row falls back to the request
  // type and the raw opening date. Request 40 has a state outside the known groups and must vanish
  // without leaving a heading.
  it('groups the requests by state in the fixed order, highest number first, with their captions and dates', async () => {
    const dataList = [
      application({ id: 10, state: 'OPEN', name: '', requestType: 'Сантехника', dateCreateFormatted: '', openingDate: '2026-12-01' }),
      application({ id: 30, state: 'NEW', name: 'Не показывается' }),
      application({ id: 20, state: 'OPEN', name: 'Лифт', dateCreateFormatted: '02.12.2026' }),
      application({ id: 40, state: 'ARCHIVED' as never }),
      application({ id: 5, state: 'CANCELED', name: 'Счётчик' }),
    ];
    // With status 200 the fault call serves as a way to set the answer, not to break it.
    emu.control.fault({ method: 'GET', path: '/api/v1/dispatch', status: 200, body: { dataList, readOnly: { massage: null } } as never });
    draw();
    await listed();
    expect(screen.getAllByRole('heading').map((title) => title.textContent)).toEqual(['Новые', 'Открытые', 'Отмененные']);
    // A new request shows no caption even though it has a name: the row is the number, the space
    // of the template, then the date.
    expect(rows('NewApplications')).toEqual(['30 29.12.2026']);
    expect(rows('OpenApplications')).toEqual(['20 Лифт02.12.2026', '10 Сантехника2026-12-01']);
    expect(rows('RejectedApplicationIcon')).toEqual(['5 Счётчик29.12.2026']);
    expect(screen.queryByTestId('application-40')).toBeNull();
    expect(screen.queryByTestId('applications-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('application-20'));
    // The row hands over the full request as the route parameter, so the next screen is checked
    // for several of its fields.
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateApplication', expect.objectContaining({ id: 20, state: 'OPEN', name: 'Лифт' }));
  });

  it('without requests shows only the empty text and the create button', async () => {
    emu.control.fault({ method: 'GET', path: '/api/v1/dispatch', status: 200, body: { dataList: [], readOnly: { massage: null } } });
    draw();
    await listed();
    expect(screen.getByTestId('applications-empty').textContent).toBe('У вас еще нет заявок');
    expect(screen.queryAllByRole('heading')).toEqual([]);
    expect(createDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('applications-create'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateApplication');
  });

  // The two sources are separate: the store's isReadOnly hides the button and the empty text,
  // while the message comes from the list answer. The gate looks at contacts alone, so it asks
  // even where there is no create button.
  it('a read-only account sees only the server text, no empty text and no button; the gate still asks', async () => {
    emu.control.fault({ method: 'GET', path: '/api/v1/dispatch', status: 200, body: { dataList: [], readOnly: { massage: 'Только просмотр' } } });
    draw({ isReadOnly: true, contacts: [] });
    await listed();
    expect(screen.getByTestId('applications-read-only').textContent).toBe('Только просмотр');
    expect(screen.queryByTestId('applications-empty')).toBeNull();
    expect(screen.queryByTestId('applications-create')).toBeNull();
    expect(platformMocks.alerts.alerts.map((alert) => alert.title)).toEqual([EMAIL_GATE_TITLE]);
  });

  it('a pull loads the list again behind the spinner, without the pull indicator staying', async () => {
    draw();
    await listed();
    // The pull sets the loading flag synchronously, so right after act the spinner has already
    // replaced the list, including the refresh control that was pulled.
    act(() => memoryPullToRefresh.pull());
    expect(screen.getByTestId('preloader')).toBeTruthy();
    expect(screen.queryByTestId('applications-list')).toBeNull();
    await listed();
    expect(memoryPullToRefresh.isRefreshing()).toBe(false);
    // One request from opening the screen and one from the pull.
    expect(emu.control.counts()).toEqual({ 'GET /api/v1/dispatch': 2 });
  });

  it('a failed list drops the spinner and shows the empty text', async () => {
    emu.control.fault({ method: 'GET', path: '/api/v1/dispatch', status: 500 });
    draw();
    await listed();
    expect(screen.getByTestId('applications-empty')).toBeTruthy();
    // The default contacts include an e-mail, so the gate stays silent and the single alert comes
    // from the failed request.
    expect(platformMocks.alerts.alerts).toHaveLength(1);
  });
});

describe('the shown account', () => {
  it('a switch reloads with the spinner, and the answer for the previous account never fills the list', async () => {
    // An array here makes the session hold its tokens; each entry is a function that lets one
    // token through, in the order of the requests.
    testSession.held = [];
    draw();
    expect(screen.getByTestId('preloader')).toBeTruthy();
    // Taken before the switch, while the main account's request is the sole one waiting, and
    // released last.
    const [mainToken] = testSession.held;
    // Switched to the linked read-only account before the main account's token came.
    act(() => {
      // Both dispatches sit in one act so that the screen reloads once with the final pair. The
      // wait for two held tokens confirms one load per account.
      store.dispatch(setIsMainAccount(false));
      store.dispatch(setActualAccount(READ_ONLY));
    });
    await waitFor(() => expect(testSession.held).toHaveLength(2));
    // The tokens are released in reverse. The second load has turn 2, equal to the latest, and
    // sends its request; the first has turn 1 and is replaced by a thunk that does nothing. That
    // is why the log holds just the linked account's request.
    await act(async () => testSession.held?.[1]());
    await listed();
    await act(async () => mainToken());
    expect(apiRequests(emu).map((entry) => `${entry.method} ${entry.path}`)).toEqual([`GET /api/v1/linked/dispatch/${READ_ONLY}`]);
    expect(screen.getByTestId('application-3301')).toBeTruthy();
    expect(screen.queryByTestId('application-5012')).toBeNull();
  });
});

describe('the e-mail gate', () => {
  it('without an e-mail: the alert with "В профиль" and "OK", the button off until a focus finds an e-mail, and on for good', async () => {
    draw({ contacts: [PHONE] });
    await listed();
    // The expected buttons carry no handlers, so the route to the profile is checked separately by
    // pressing the button by its text.
    expect(platformMocks.alerts.alerts).toEqual([
      {
        title: EMAIL_GATE_TITLE,
        message: EMAIL_GATE_TEXT,
        buttons: [{ text: 'В профиль' }, { text: 'OK', style: 'cancel' }],
        options: { cancelable: false },
        open: true,
      },
    ]);
    expect(createDisabled()).toBe(true);
    platformMocks.alerts.press('В профиль');
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');

    // An e-mail arriving while the screen is shown updates what the gate remembers but not the
    // button; the flag is lowered in the focus effect, so the button stays off until the next
    // focus.
    act(() => profileArrives([PHONE, EMAIL]));
    expect(createDisabled()).toBe(true);
    act(() => navigation.focus());
    expect(createDisabled()).toBe(false);

    // Losing the e-mail does not switch the button off again, and the gate does not ask a second
    // time, so the alert count stays at one.
    act(() => profileArrives([]));
    act(() => navigation.focus());
    expect(createDisabled()).toBe(false);
    expect(platformMocks.alerts.alerts).toHaveLength(1);
  });

  // Here the mount effect finds the e-mail, lowers the flag and returns before the alert.
  it('with an e-mail: no alert, the button on', async () => {
    draw();
    await listed();
    expect(platformMocks.alerts.alerts).toEqual([]);
    expect(createDisabled()).toBe(false);
  });
});
