/*
 * Checks how a failed request ends: in an alert, in a silent return to the signed-in account, or
 * in a dropped loading flag alone. Failures are built by hand and passed to the handlers, either
 * directly or through `routeFailure`, which picks one by the answer's body. Results are read from
 * the shared `platformMocks`: alerts, stored values, log entries and the connectivity state.
 * Nothing here resets those mocks, yet the exact alert lists and the fetch count hold only if each
 * test starts with fresh ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { platformMocks } from '../../testing/platformMocks';
import { encodeBase64Url } from '../../platform/base64';
import { RequestFailure } from '../http';
import { Error404, ErrorsHandler, IsEthernetConnected, errorMessages, routeFailure } from './index';

const answer = (status: number, body: unknown) => new RequestFailure({ status, body });
/**
 * With no response, `bodyRecordOf` yields undefined, so on line this can only reach the connection
 * alert.
 */
const noAnswer = new RequestFailure(undefined, new TypeError('fetch failed'));
const OK = [{ text: 'ОК', style: 'cancel' }];
/**
 * `open: true` describes an alert whose button has not been pressed yet. `message` is left out for
 * a title-only alert.
 */
const alertOf = (title: string, message?: string) => ({
  title,
  ...(message === undefined ? {} : { message }),
  buttons: OK,
  options: { cancelable: false },
  open: true,
});
const CONNECTION = alertOf('Ошибка подключения', 'Произошла ошибка связи с сервером, повторите попытку позже.');
const METERS_TEXT = 'Показания не были отправлены, повторите попытку позже.';

const MAIN = '12345678901';
/**
 * The third segment is a constant, not computed from the claims, so these tokens suit only code
 * that reads claims without verifying a signature.
 */
const token = (claims: object) => `${encodeBase64Url('{"alg":"HS256"}')}.${encodeBase64Url(JSON.stringify(claims))}.c2ln`;
const ACCESS = token({ user_name: MAIN, exp: 1_900_000_000 });

describe('ErrorsHandler', () => {
  // Columns are name, on line or not, failure, caller's text, expected alert. The first row has
  // both `errors` and no connection, which pins that connectivity is checked before the body. The
  // `errors: null` row pins that the key's presence counts, not its value.
  it.each([
    ['off line, with an answer and a text', false, answer(400, { errors: [], message: 'x' }), METERS_TEXT, alertOf('Отсутствует интернет-соединение', METERS_TEXT)],
    ['off line, without a text', false, noAnswer, undefined, alertOf('Отсутствует интернет-соединение', 'Отсутствует интернет-соединение, повторите попытку позже.')],
    ['errors with a message', true, answer(400, { errors: { field: 'x' }, message: 'Неверный пароль' }), METERS_TEXT, alertOf('Произошла ошибка', 'Неверный пароль')],
    ['errors null without a message: title only', true, answer(422, { errors: null }), undefined, alertOf('Произошла ошибка')],
    ['no answer', true, noAnswer, METERS_TEXT, CONNECTION],
    ['a thrown value that is not a request failure', true, new TypeError("Cannot read properties of undefined"), undefined, CONNECTION],
    ['a 500 with an HTML body', true, answer(500, '<html><body>Internal Server Error</body></html>'), METERS_TEXT, CONNECTION],
    ['an empty body', true, answer(502, ''), undefined, CONNECTION],
    ['a JSON body without errors', true, answer(400, { message: 'Что-то не так' }), undefined, CONNECTION],
    ['a JSON null body', true, answer(500, null), undefined, CONNECTION],
  ])('%s', async (_name, online, failure, text, expected) => {
    if (!online) platformMocks.connectivity.setOffline();
    const order: string[] = [];
    // Recording the alert count at the moment of the call proves the order: "after 0 alerts" means
    // the flag fell before the alert appeared, and the single entry means it fell once.
    const setLoading = vi.fn((value: boolean) => order.push(`loading ${value} after ${platformMocks.alerts.alerts.length} alerts`));
    await ErrorsHandler(failure, setLoading, text);
    expect(platformMocks.alerts.alerts).toEqual([expected]);
    expect(order).toEqual(['loading false after 0 alerts']);
  });

  it('alerts without a loading setter, and takes false as none', async () => {
    await ErrorsHandler(noAnswer);
    await ErrorsHandler(noAnswer, false);
    expect(platformMocks.alerts.alerts).toEqual([CONNECTION, CONNECTION]);
  });

  it('only closes the alert when its button is pressed', async () => {
    await ErrorsHandler(answer(400, { errors: [], message: 'Ошибка' }));
    platformMocks.alerts.press('ОК');
    expect(platformMocks.alerts.openAlerts()).toEqual([]);
  });

  it('logs the failure without credentials', async () => {
    // The token sits both inside free text and under its own key, so redaction has to cover both
    // places.
    await ErrorsHandler(answer(401, { errors: [], message: `token ${ACCESS}`, access_token: ACCESS }));
    // Without this check, an empty log would satisfy the next expectation.
    expect(platformMocks.logger.entries.length).toBeGreaterThan(0);
    expect(platformMocks.logger.text()).not.toContain(ACCESS);
  });
});

describe('IsEthernetConnected', () => {
  // Setups are functions because the table is built while tests are collected; each must change
  // the mock only when its own test runs.
  it.each([
    ['connected', () => platformMocks.connectivity.setConnectivity({ type: 'cellular', isConnected: true }), true],
    ['not connected', () => platformMocks.connectivity.setOffline(), false],
    ['cannot tell', () => platformMocks.connectivity.setConnectivity({ type: 'unknown', isConnected: null }), false],
    ['the query fails', () => platformMocks.connectivity.failFetch(), false],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await expect(IsEthernetConnected()).resolves.toBe(expected);
  });

  it('asks the monitor afresh every time', async () => {
    await IsEthernetConnected();
    platformMocks.connectivity.setOffline();
    await expect(IsEthernetConnected()).resolves.toBe(false);
    expect(platformMocks.connectivity.fetchCount).toBe(2);
  });
});

describe('Error404', () => {
  const notLinked = answer(404, { statusCode: 404, message: `Лицевой счёт ${'98765432109'} не привязан к контракту` });

  it('with the phrase, stores the main account before dispatching the three actions', async () => {
    // Starts from the linked account, so a dispatch made before the write would record 98765432109
    // instead of `MAIN`.
    platformMocks.keyValueStorage.values.set('actualAccountAsyncStorage', '98765432109');
    const seen: Array<{ action: unknown; stored: string | undefined }> = [];
    const dispatch = (action: { type: string }) =>
      seen.push({ action, stored: platformMocks.keyValueStorage.values.get('actualAccountAsyncStorage') });
    const setLoading = vi.fn();
    await Error404(notLinked, ACCESS, dispatch, setLoading);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(seen).toEqual([
      { action: { type: 'SET_IS_MAIN_ACCOUNT', bool: true }, stored: MAIN },
      { action: { type: 'SET_ACTUAL_ACCOUNT', account: MAIN }, stored: MAIN },
      { action: { type: 'SET_MAIN_ACCOUNT', mainAccount: MAIN }, stored: MAIN },
    ]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  // The first two rows return at the phrase check; the token rows pass it but fail before any
  // dispatch. The flag falls in all four because it is dropped before the message is read.
  it.each([
    ['without the phrase', answer(404, { statusCode: 404, message: 'Не найдено' }), ACCESS],
    ['without a message', answer(404, { statusCode: 404 }), ACCESS],
    ['with a token that is not a JWT', notLinked, 'not-a-token'],
    ['with a token without user_name', notLinked, token({ exp: 1 })],
  ])('%s: drops the loading flag and does nothing else', async (_name, failure, accessToken) => {
    const dispatch = vi.fn();
    const setLoading = vi.fn();
    await Error404(failure, accessToken, dispatch, setLoading);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(platformMocks.alerts.alerts).toEqual([]);
    expect(platformMocks.keyValueStorage.values.has('actualAccountAsyncStorage')).toBe(false);
  });

  it('dispatches nothing and shows nothing when the storage write fails', async () => {
    // The rejected write skips all three dispatches, and `Error404` catches it, so the awaited
    // call still resolves.
    platformMocks.keyValueStorage.failWhen({ key: 'actualAccountAsyncStorage' });
    const dispatch = vi.fn();
    await Error404(notLinked, ACCESS, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(platformMocks.alerts.alerts).toEqual([]);
  });
});

describe('routeFailure', () => {
  it('sends a body with statusCode 404 to Error404, silently', async () => {
    const dispatch = vi.fn();
    const setLoading = vi.fn();
    await routeFailure(answer(404, { statusCode: 404, message: 'Не найдено' }), ACCESS, dispatch, setLoading, METERS_TEXT);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  // Routing compares the body's `statusCode` strictly with the number 404 and ignores the HTTP
  // status. The first row even carries the not-linked phrase, which `ErrorsHandler` never looks
  // for.
  it.each([
    ['statusCode "404" as a text', answer(404, { statusCode: '404', message: 'не привязан к контракту' })],
    ['an HTTP 404 whose body has no statusCode', answer(404, '<html>Not Found</html>')],
  ])('sends %s to ErrorsHandler', async (_name, failure) => {
    const dispatch = vi.fn();
    await routeFailure(failure, ACCESS, dispatch, undefined, METERS_TEXT);
    expect(dispatch).not.toHaveBeenCalled();
    expect(platformMocks.alerts.alerts).toEqual([CONNECTION]);
  });

  it('hands the caller text to the off-line alert', async () => {
    platformMocks.connectivity.setOffline();
    await routeFailure(noAnswer, ACCESS, vi.fn(), undefined, errorMessages.lackOfCommunication);
    expect(platformMocks.alerts.last()).toEqual(alertOf('Отсутствует интернет-соединение', errorMessages.lackOfCommunication));
  });
});
