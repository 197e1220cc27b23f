// @vitest-environment jsdom
// The create screen and the request screen against the emulator: the counter and the length limit, the view and
// edit modes, the date line, and a request that the server no longer takes.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActualAccount, setIsMainAccount, type AppStore } from '../state';
import type { TestEmulator } from '../testing/emulator';
import { moveSignOutEpoch } from '../server/auth/signOutEpoch';
import { platformMocks } from '../testing/platformMocks';
import { READ_ONLY, apiRequests, onlyRequest } from '../testing/requestKit';
import { application, drawWith, requestsEmulator, requestsStore, testSession } from './testKit';

/**
 * vi.mock factories are moved above the imports, so the object they use has to be created by
 * vi.hoisted. The tests share this one object and set its param to choose what the screen is
 * opened with.
 */
const navigation = vi.hoisted(() => ({
  navigate: vi.fn(),
  goBack: vi.fn(),
  popToTop: vi.fn(),
  headerNavigation: vi.fn(),
  param: undefined as unknown,
}));

vi.mock('../app/navigation', () => ({
  useAppNavigation: () => navigation,
  // Read at each call, so a test can set the param after the mock is made, as long as it does so
  // before drawing the screen.
  useRouteParam: () => navigation.param,
  useFocusEffect: () => undefined,
}));
vi.mock('../server/useSignedInRequest', async () => ({ useSignedInRequest: (await import('./testKit')).useSignedInStandIn }));

/**
 * The screens are loaded here with a dynamic import, once the mocks are in place, so they receive
 * the mocked navigation and request hook.
 */
const { CreateApplication } = await import('./CreateApplication');
const { UpdateApplication } = await import('./UpdateApplication');

let emu: TestEmulator;
let store: AppStore;

/**
 * Gives a getter rather than the emulator itself; it is called in beforeEach, when a test is about
 * to run.
 */
const emulator = requestsEmulator();
beforeEach(() => {
  emu = emulator();
  store = requestsStore();
  testSession.store = store;
  // The tests count the calls of goBack exactly, so calls left from an earlier test would break
  // them.
  for (const spy of [navigation.navigate, navigation.goBack]) spy.mockReset();
  navigation.param = undefined;
});
afterEach(cleanup);

const field = () => screen.getByTestId('application-text-input-field') as HTMLTextAreaElement;
const counter = () => screen.getByTestId('application-text-counter').textContent;
/**
 * A change event replaces the whole value of the field; it does not add to what is there.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * The async act lets the promise work started by the press run on, but it does not wait for a
 * delayed answer. Tests that need the answer wait for its effect.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
const settled = () => waitFor(() => expect(emu.control.requests().length).toBeGreaterThan(0));

describe('CreateApplication', () => {
  it('counts the typed characters, takes at most 500 and sends a text of exactly 500', async () => {
    drawWith(store, CreateApplication);
    expect([field().value, counter(), isDisabled('create-application-send')]).toEqual(['', '0/500', true]);
    // The attribute is checked by itself because a change event sets the value directly and is not
    // held back by maxlength.
    expect(field().getAttribute('maxlength')).toBe('500');
    type('Течёт кран');
    expect([counter(), isDisabled('create-application-send')]).toEqual(['10/500', false]);
    // The limit is inclusive: with exactly 500 characters the text is still sent, and sent in
    // full.
    const longest = 'а'.repeat(500);
    type(longest);
    expect(counter()).toBe('500/500');
    await press('create-application-send');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The id is null for a new request. Saving an existing one uses the same address with its
    // number instead.
    expect(onlyRequest(emu, 'POST', '/api/v1/dispatch').body).toEqual({
      contactEmail: 'ivanova.demo@example.ru',
      contactPhone: '79161234501',
      description: longest,
      id: null,
    });
    expect(store.getState().Applications.savedApplication).toEqual({ text: '', isDisabled: true });
  });

  it('starts from the saved text, and the back arrow saves what is typed, an empty text included', () => {
    store.dispatch({ type: 'SET_APPLICATION', save: { text: 'Черновик', isDisabled: false } });
    drawWith(store, CreateApplication);
    expect([field().value, counter(), isDisabled('create-application-send')]).toEqual(['Черновик', '8/500', false]);
    // Clearing the field must replace the saved "Черновик" on leaving; if an empty text were
    // skipped, the old draft would come back at the next opening.
    type('');
    fireEvent.click(screen.getByTestId('header-back'));
    expect(store.getState().Applications.savedApplication).toEqual({ text: '', isDisabled: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed send keeps the screen, the typed text and the saved text', async () => {
    emu.control.fault({ method: 'POST', path: '/api/v1/dispatch', status: 500, body: { message: 'Сбой', errors: ['x'] } });
    drawWith(store, CreateApplication);
    type('Текст');
    await press('create-application-send');
    await waitFor(() => expect(platformMocks.alerts.alerts).toMatchObject([{ title: 'Произошла ошибка', message: 'Сбой' }]));
    // The send button stays enabled and the text stays in the field, so the same text can be sent
    // again.
    expect([field().value, isDisabled('create-application-send'), navigation.goBack.mock.calls.length]).toEqual(['Текст', false, 0]);
    expect(store.getState().Applications.savedApplication).toEqual({ text: '', isDisabled: true });
  });
});

describe('UpdateApplication', () => {
  // The param has to be set before drawing, since the screen takes its request from it. For a
  // read-only account the drawn store and the session's store are replaced together, so that both
  // remain the same store.
  const draw = (fields: Parameters<typeof application>[0] = {}, readOnly = false) => {
    navigation.param = application(fields);
    if (readOnly) store = testSession.store = requestsStore({ isReadOnly: true });
    return drawWith(store, UpdateApplication);
  };
  // The label of the edit button also tells the mode: "Редактировать" while viewing, "Сохранить"
  // while editing.
  const label = (testID: string) => screen.getByTestId(testID).getAttribute('aria-label');

  it('shows a new request in view mode; the pen turns it to edit mode and the tick saves the text', async () => {
    draw();
    expect(screen.getAllByText('Заявка № 5012').length).toBeGreaterThan(0);
    expect([screen.getByTestId('application-caption').textContent, screen.getByTestId('application-date').textContent]).toEqual(['', '29.12.2026']);
    expect([field().value, field().readOnly, label('application-edit'), counter()]).toEqual([
      'Не работает домофон в подъезде 2, прошу проверить.',
      true,
      'Редактировать',
      '50/500',
    ]);
    await press('application-edit');
    expect([field().readOnly, label('application-edit')]).toEqual([false, 'Сохранить']);
    // The first press only changes the mode; nothing is sent before the second.
    expect(apiRequests(emu)).toEqual([]);
    type('');
    type('Домофон снова работает');
    await press('application-edit');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(onlyRequest(emu, 'POST', '/api/v1/dispatch').body).toEqual({
      contactEmail: 'ivanova.demo@example.ru',
      contactPhone: '79161234501',
      description: 'Домофон снова работает',
      id: 5012,
    });
    // The list in the store is empty until the reload after the save has arrived, hence the
    // optional access and the wait.
    await waitFor(() => expect(store.getState().Applications.application[0]?.dataList.find((item) => item.id === 5012)?.description).toBe('Домофон снова работает'));
  });

  it.each([
    ['a request without a formatted date shows no date, not its opening date', { dateCreateFormatted: '' }],
    ['an absent date shows none either', { dateCreateFormatted: null }],
  ])('%s', (_name, fields) => {
    draw(fields);
    expect(screen.getByTestId('application-date').textContent).toBe('');
  });

  it('a new request of a read-only account shows its text with the counter and no panel', () => {
    // The request itself is still new, so it is the read-only account alone that takes the panel
    // away.
    draw({}, true);
    expect([field().readOnly, counter()]).toEqual([true, '50/500']);
    expect(screen.queryByTestId('application-panel')).toBeNull();
  });

  it.each(['OPEN', 'IN_PROGRESS', 'PROCESSED', 'CANCELED'] as const)('a request in the state %s is only shown, with its caption and status', (state) => {
    // The name is empty here, so the caption comes from the request type.
    draw({ state, name: '', requestType: 'Сантехнические работы', status: 'Принята диспетчером', description: 'Протекает кран.' });
    expect(['application-caption', 'application-status', 'application-description'].map((id) => screen.getByTestId(id).textContent)).toEqual([
      'Сантехнические работы',
      'Принята диспетчером',
      'Протекает кран.',
    ]);
    expect(screen.queryByTestId('application-text-input-field')).toBeNull();
    expect(screen.queryByTestId('application-panel')).toBeNull();
  });

  it('a description longer than 500 characters shows the error look and its message', () => {
    // Such a text comes with the request and not from typing. It is shown uncut, and the counter
    // gives its true length, 501.
    draw({ description: 'б'.repeat(501) });
    expect(counter()).toBe('501/500');
    expect(screen.getByTestId('application-text-input-message').textContent).toBe('Текст превышает 500 символов');
  });

  // Saving takes two presses, the first to enter edit mode, while cancelling takes one. The last
  // column is the label expected afterwards: a refused save stays in edit mode, a refused cancel
  // in view mode.
  it.each([
    ['saving', ['application-edit', 'application-edit'], 'Изменить можно только новую заявку', 'Сохранить'],
    ['cancelling', ['application-cancel'], 'Отменить можно только новую заявку', 'Редактировать'],
  ])('%s a request that is no longer new shows the server message and keeps the mode and the text', async (_name, presses, message, mode) => {
    // 4988 has been opened by the dispatcher since the list was loaded.
    draw({ id: 4988, description: 'Протекает кран на кухне.' });
    for (const testID of presses) await press(testID);
    await waitFor(() => expect(platformMocks.alerts.alerts).toMatchObject([{ title: 'Произошла ошибка', message }]));
    expect([field().value, label('application-edit'), navigation.goBack.mock.calls.length]).toEqual(['Протекает кран на кухне.', mode, 0]);
  });

  it('a save answered after a sign-out that closed the screen reloads nothing and goes back nowhere', async () => {
    // The delay of 150 ms keeps the save unanswered while the sign-out happens and the screen
    // closes.
    emu.control.fault({ method: 'POST', path: '/api/v1/dispatch', delayMs: 150 });
    const { unmount } = draw();
    await press('application-edit');
    await press('application-edit');
    moveSignOutEpoch();
    unmount();
    await waitFor(() => expect(emu.control.counts()).toEqual({ 'POST /api/v1/dispatch': 1 }));
    // 300 ms is twice the delay of the answer. A reload of the list would by then be counted as a
    // GET beside the single POST.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(emu.control.counts()).toEqual({ 'POST /api/v1/dispatch': 1 });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('presses while a cancel runs send nothing more: one cancel, no refusal of a second, no save after it', async () => {
    // The cancel takes 200 ms, so the three presses that follow fall while it is still running.
    // The last two would otherwise open edit mode and save.
    emu.control.fault({ method: 'POST', path: '/api/v1/dispatch/cancel', delayMs: 200 });
    draw();
    await press('application-cancel');
    await press('application-cancel');
    await press('application-edit');
    await press('application-edit');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    await settled();
    // The whole traffic is one cancel and one reload of the list; a second cancel or a save would
    // add an entry.
    expect(apiRequests(emu).map((entry) => `${entry.method} ${entry.path}`)).toEqual(['POST /api/v1/dispatch/cancel', 'GET /api/v1/dispatch']);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });
});

describe('an answer that lands after the shown account changed', () => {
  // Each entry draws its screen and returns the testID of the button to press. This happens inside
  // a function because the store is created anew before each test.
  it.each([
    [
      'a new request',
      '/api/v1/dispatch',
      () => {
        drawWith(store, CreateApplication);
        type('Течёт кран');
        return 'create-application-send';
      },
    ],
    [
      'a cancel',
      '/api/v1/dispatch/cancel',
      () => {
        navigation.param = application();
        drawWith(store, UpdateApplication);
        return 'application-cancel';
      },
    ],
  ])('%s reloads no list of the earlier account over the one shown now', async (_name, path, open) => {
    emu.control.fault({ method: 'POST', path, delayMs: 150 });
    await press(open());
    // The account changes while the answer is still 150 ms away, so the answer arrives for an
    // account that is no longer shown.
    act(() => {
      store.dispatch(setIsMainAccount(false));
      store.dispatch(setActualAccount(READ_ONLY));
    });
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The answer belongs to the account shown before: it moves nothing and reloads nothing.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Only the POST was sent: no list was asked for, neither the earlier account's nor another,
    // and the list in the store stays empty.
    expect(emu.control.counts()).toEqual({ [`POST ${path}`]: 1 });
    expect(store.getState().Applications.application).toEqual([]);
  });
});
